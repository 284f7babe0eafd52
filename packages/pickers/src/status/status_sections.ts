import { StatusTypes, type Status } from '@quorvex/core_models'

/** How a status reads in the picker: its label, else its name. */
export const statusDisplayName = (status: Status | undefined): string => status?.label || status?.status || ''

export interface StatusSections {
  /** Shown only when the workspace groups unstarted statuses apart. */
  readonly notStarted: readonly Status[]
  readonly active: readonly Status[]
  readonly done: readonly Status[]
  readonly closed: readonly Status[]
}

/**
 * The picker's sections by status type, each keeping the given order. With the workspace's
 * unstarted group, open and unstarted statuses are "Not Started" and custom ones "Active";
 * without it all three are "Active", open first. Removed statuses are in no section.
 */
export function statusSections(statuses: readonly Status[], unstartedStatusGroup: boolean): StatusSections {
  const of = (type: StatusTypes) => statuses.filter((status) => status.type === type)
  const [open, unstarted, custom] = [of(StatusTypes.Open), of(StatusTypes.Unstarted), of(StatusTypes.Custom)]
  return {
    notStarted: unstartedStatusGroup ? [...open, ...unstarted] : unstarted,
    active: unstartedStatusGroup ? custom : [...open, ...unstarted, ...custom],
    done: of(StatusTypes.Done),
    closed: of(StatusTypes.Closed),
  }
}

/**
 * The statuses whose display name contains the search text, any case; all for an empty text. The
 * text is not trimmed: a lone space finds the names with a space in them.
 */
export function searchStatuses(statuses: readonly Status[], search: string): readonly Status[] {
  const query = search.toLowerCase()
  if (query === '') return statuses
  return statuses.filter((status) => statusDisplayName(status).toLowerCase().includes(query))
}

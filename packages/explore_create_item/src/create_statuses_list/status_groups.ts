import { StatusTypes, type Status } from '@quorvex/core_models'
import { StatusTemplateView, isEditableView } from './status_template_view.ts'

/** The editor's groups, top to bottom. */
export const StatusGroupKind = Object.freeze({
  NotStarted: 'notStarted',
  Active: 'active',
  Done: 'done',
  Closed: 'closed',
} as const)
export type StatusGroupKind = (typeof StatusGroupKind)[keyof typeof StatusGroupKind]

export const statusGroupKinds: readonly StatusGroupKind[] = Object.freeze([
  StatusGroupKind.NotStarted,
  StatusGroupKind.Active,
  StatusGroupKind.Done,
  StatusGroupKind.Closed,
])

export type StatusGroups<T = Status> = Readonly<Record<StatusGroupKind, readonly T[]>>

/**
 * Sorts a template's statuses into the editor's groups, each keeping the given order. With the
 * workspace's not-started group, open and unstarted statuses are "Not Started" and custom ones
 * "Active"; without it "Not Started" is empty and "Active" holds open, unstarted, then custom.
 * Removed statuses are in no group.
 */
export function filterItems(statuses: readonly Status[] | undefined, unstartedStatusGroup: boolean): StatusGroups {
  const of = (type: StatusTypes) => (statuses ?? []).filter((status) => status.type === type)
  const [open, unstarted, custom] = [of(StatusTypes.Open), of(StatusTypes.Unstarted), of(StatusTypes.Custom)]
  return {
    notStarted: unstartedStatusGroup ? [...open, ...unstarted] : [],
    active: unstartedStatusGroup ? custom : [...open, ...unstarted, ...custom],
    done: of(StatusTypes.Done),
    closed: of(StatusTypes.Closed),
  }
}

/** Every group's items, in group order: what the editor completes with. */
export function flattenGroups<T>(groups: StatusGroups<T>): T[] {
  return statusGroupKinds.flatMap((kind) => groups[kind])
}

/** The type a status added to `group` gets; none for "Closed Status", where nothing is added. */
export function typeAddedTo(group: StatusGroupKind): StatusTypes | undefined {
  switch (group) {
    case StatusGroupKind.NotStarted:
      return StatusTypes.Unstarted
    case StatusGroupKind.Active:
      return StatusTypes.Custom
    case StatusGroupKind.Done:
      return StatusTypes.Done
    case StatusGroupKind.Closed:
      return undefined
  }
}

/**
 * A group's items after a drop from `oldIndex` to `newIndex`, where `newIndex` counts places before
 * the item is taken out (a move one place down gives the old index plus 2). The group's open
 * status then goes back to the front, the last one when there are several: it always leads.
 */
export function reorderGroup<T>(items: readonly T[], oldIndex: number, newIndex: number, statusOf: (item: T) => Status): T[] {
  const next = [...items]
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex
  const [moved] = next.splice(oldIndex, 1)
  if (moved === undefined) return [...items]
  next.splice(target, 0, moved)
  const openIndex = next.findLastIndex((item) => statusOf(item).type === StatusTypes.Open)
  if (openIndex > 0) next.unshift(...next.splice(openIndex, 1))
  return next
}

/** A group is drawn as a reorderable list only in the editable views and with two statuses or more. */
export function isReorderable(view: StatusTemplateView, count: number): boolean {
  return view !== StatusTemplateView.ParentTemplate && view !== StatusTemplateView.SelectAStatus && count >= 2
}

export interface StatusRowRules {
  readonly colorEditable: boolean
  readonly deletable: boolean
  readonly menu: boolean
  readonly showDraggableIcon: boolean
}

/** What a row of a status of `type` allows in `view`, in a reorderable list or a fixed one. */
export function statusRowRules(view: StatusTemplateView, type: StatusTypes | undefined, reorderable: boolean): StatusRowRules {
  const parent = view === StatusTemplateView.ParentTemplate
  return {
    colorEditable: !parent && type !== StatusTypes.Closed,
    deletable: !parent && type !== StatusTypes.Open && type !== StatusTypes.Closed,
    menu: isEditableView(view),
    showDraggableIcon: reorderable && type !== StatusTypes.Open,
  }
}

/** The lower-cased names of a group's statuses: a name added there must differ from them. */
export function groupNames(statuses: readonly Status[]): string[] {
  return statuses.map((status) => (status.status ?? '').toLowerCase())
}

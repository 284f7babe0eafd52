import { Status, type LocationPath, type Subcategory } from '@quorvex/core_models'
import { StatusTemplate } from '@quorvex/templates'
import type { CreateExploreItemState } from './create_explore_item_state.ts'

/**
 * The statuses a new folder or list is sent: none while the person kept the parent template (or
 * picked one equal to it), so the item inherits its parent's; otherwise the picked template's.
 */
export function statusesToSend(state: CreateExploreItemState): readonly Status[] | undefined {
  const selected = state.selectedStatusTemplate
  if (selected === undefined || selected.equals(state.defaultParentStatusTemplate)) return undefined
  return selected.statuses
}

/** The template standing for a parent's own statuses: no id or name, each status reduced to name, colour, type and order. */
export function parentStatusTemplate(statuses: readonly Status[]): StatusTemplate {
  return new StatusTemplate({
    statuses: statuses.map((status) => new Status({ status: status.status, color: status.color, type: status.type, orderindex: status.orderindex })),
  })
}

/**
 * Whether the place already holds a list named `name`, letter case aside (no blanks trimmed): the
 * folder's lists, or for a space the lists of its hidden folders only. Reads the place as it is
 * held, not a fresh tree.
 */
export function subcategoryNameTaken(location: LocationPath | undefined, name: string): boolean {
  if (location === undefined) return false
  const wanted = name.toLowerCase()
  const holds = (lists: readonly Subcategory[] | undefined) => (lists ?? []).some((list) => list.name !== undefined && list.name.toLowerCase() === wanted)
  if (location.category !== undefined) return holds(location.category.subcategories)
  return (location.project?.categories ?? []).some((folder) => folder.hidden === true && holds(folder.subcategories))
}

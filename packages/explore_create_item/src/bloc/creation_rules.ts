import type { LocationPath, Status, Subcategory } from '@quorvex/core_models'
import type { CreateExploreItemState } from './create_explore_item_state.ts'

// Shared with the settings of existing places, so it lives with the templates.
export { parentStatusTemplate } from '@quorvex/templates'

/**
 * The statuses a new folder or list is sent: none while the person kept the parent template (or
 * picked one equal to it), so the item inherits its parent's; otherwise the picked template's.
 */
export function statusesToSend(state: CreateExploreItemState): readonly Status[] | undefined {
  const selected = state.selectedStatusTemplate
  if (selected === undefined || selected.equals(state.defaultParentStatusTemplate)) return undefined
  return selected.statuses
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

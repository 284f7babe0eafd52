import type { LocationPath } from '@quorvex/core_models'

/** The analytics event of opening a place, named by its deepest level; none for an empty place. */
export function openViewScreenEvent(location: LocationPath): string | undefined {
  if (location.subcategory !== undefined) return 'open list'
  if (location.category !== undefined) return 'open folder'
  if (location.project !== undefined) return 'open space'
  if (location.team !== undefined) return 'open everything'
  return undefined
}

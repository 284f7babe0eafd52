import type { TaskDivision, TaskGroup } from '@quorvex/view_base2'
import { groupExtent, ListGeometry } from './list_geometry.ts'
import type { TaskLevel } from './state/task_levels.ts'

/** One part of the list's vertical scroll, with its exact height. */
export type ListItem =
  | { readonly kind: 'gap'; readonly key: string; readonly size: number }
  | { readonly kind: 'divisionHeader'; readonly key: string; readonly size: number; readonly division: TaskDivision; readonly collapsed: boolean }
  | { readonly kind: 'divisionEnd'; readonly key: string; readonly size: number; readonly division: TaskDivision }
  | {
      readonly kind: 'group'
      readonly key: string
      readonly size: number
      readonly division: TaskDivision
      readonly group: TaskGroup
      readonly levels: readonly TaskLevel[]
      readonly collapsed: boolean
      /** Space above the group's header, inside the item. */
      readonly spaceAbove: number
      /** Whether it lies in a division's tinted box. */
      readonly tinted: boolean
    }

export interface ListLayoutInput {
  readonly divisions: readonly TaskDivision[]
  readonly levelsOf: (group: TaskGroup) => readonly TaskLevel[]
  /** Ids as the view lists them; the group without an id is listed as null. */
  readonly collapsedGroups: readonly (string | null)[]
  readonly collapsedDivisions: readonly (string | null)[]
}

/** A division header: 20 above and a 45-high row. */
export const divisionHeaderExtent = 20 + 45
/** Space under a division's last group. */
export const divisionEndExtent = 16

/**
 * The list's parts top to bottom: per division a 12-high gap, then, when it is divided by list, its
 * header and, unless collapsed, its groups and its end; else its groups directly. Every group after
 * the first placed one has 20 of space above it.
 */
export function listLayout({ divisions, levelsOf, collapsedGroups, collapsedDivisions }: ListLayoutInput): ListItem[] {
  const items: ListItem[] = []
  let firstGroup = true
  for (const division of divisions) {
    items.push({ kind: 'gap', key: `gap ${division.id}`, size: ListGeometry.divisionGap })
    const tinted = division.data !== undefined
    if (tinted) {
      const collapsed = collapsedDivisions.includes(division.id)
      items.push({ kind: 'divisionHeader', key: `division ${division.id}`, size: divisionHeaderExtent, division, collapsed })
      firstGroup = false
      if (collapsed) {
        items.push({ kind: 'divisionEnd', key: `division end ${division.id}`, size: divisionEndExtent, division })
        continue
      }
    }
    for (const group of division.groups) {
      const levels = levelsOf(group)
      const collapsed = collapsedGroups.includes(group.id)
      const spaceAbove = firstGroup ? 0 : ListGeometry.groupGap
      firstGroup = false
      items.push({
        kind: 'group',
        key: `division ${division.id} group ${group.id}`,
        size: spaceAbove + groupExtent(levels.length, collapsed),
        division,
        group,
        levels,
        collapsed,
        spaceAbove,
        tinted,
      })
    }
    if (tinted) items.push({ kind: 'divisionEnd', key: `division end ${division.id}`, size: divisionEndExtent, division })
  }
  return items
}

/** The indexes of the parts that reach into the band `cacheExtent` around the visible part. */
export function indexesInBand(items: readonly { start: number; end: number }[], viewTop: number, viewHeight: number): number[] {
  const top = viewTop - ListGeometry.cacheExtent
  const bottom = viewTop + viewHeight + ListGeometry.cacheExtent
  const indexes: number[] = []
  items.forEach((item, i) => {
    if (item.end > top && item.start < bottom) indexes.push(i)
  })
  return indexes
}

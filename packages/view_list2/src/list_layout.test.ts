/*
 * Checks which parts the list is made of, how high each is, and which of them reach the band
 * around the view. Divisions are built from JSON and their laid-out parts reduced to short
 * strings. Order and heights are thus compared in one go.
 */
import { TaskDivision } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { indexesInBand, listLayout, type ListItem } from './list_layout.ts'

/**
 * Without `list` the data is empty, and such a division is expected to have no header or end.
 */
function division(id: string, groups: Record<string, number>, list?: string): TaskDivision {
  return TaskDivision.fromJson({
    id,
    data: list === undefined ? {} : { id: list, name: `List ${list}` },
    groups: Object.entries(groups).map(([groupId, count]) => ({ id: groupId, task_ids: Array.from({ length: count }, (_, i) => `${groupId}-${i}`) })),
  })
}

const shape = (items: ListItem[]) => items.map((item) => `${item.kind}${item.kind === 'group' ? ` ${item.group.id}` : ''} ${item.size}`)

describe('listLayout', () => {
  const levelsOf = (group: { taskIds: readonly string[] }) => group.taskIds.map((taskId) => ({ taskId, collapsed: true, lastChildFlags: [false] }))

  it('puts the first group right after the first gap and 20 above every later one', () => {
    const items = listLayout({ divisions: [division('d', { a: 25, b: 10, c: 3 })], levelsOf, collapsedGroups: ['c'], collapsedDivisions: [] })
    expect(shape(items)).toEqual(['gap 12', `group a ${45 + 56 * 26}`, `group b ${20 + 45 + 56 * 11}`, 'group c 65'])
  })

  // The header counts as a first part, so group a gets 20 above it, then 45 and two 56-high rows.
  // The collapsed division loses its groups but keeps its 16-high end.
  it('gives a division of a list its header, tinted groups and its end; a collapsed one only its header', () => {
    const items = listLayout({
      divisions: [division('901', { a: 1 }, '901'), division('902', { b: 1 }, '902')],
      levelsOf,
      collapsedGroups: [],
      collapsedDivisions: ['902'],
    })
    expect(shape(items)).toEqual(['gap 12', 'divisionHeader 65', `group a ${20 + 45 + 112}`, 'divisionEnd 16', 'gap 12', 'divisionHeader 65', 'divisionEnd 16'])
  })
})

describe('indexesInBand', () => {
  const items = Array.from({ length: 10 }, (_, i) => ({ start: i * 500, end: (i + 1) * 500 }))
  // At 2000 the band is 1000 to 3800: part 1 ends exactly at 1000 and is left out, part 7 starts
  // at 3500 and is in.
  it.each<[top: number, indexes: number[]]>([
    [0, [0, 1, 2, 3]],
    [2000, [2, 3, 4, 5, 6, 7]],
  ])('scrolled to %i builds the parts within 1000 of an 800-high view: %j', (top, indexes) =>
    expect(indexesInBand(items, top, 800)).toEqual(indexes))
})

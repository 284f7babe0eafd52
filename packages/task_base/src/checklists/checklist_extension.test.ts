/*
 * Checks the operations on a checklist's item tree: counting, choosing the next order index,
 * inserting, removing and judging completion. Inserting and removing return a new checklist that
 * shares its untouched branches with the one passed in, so several cases compare records by
 * identity. Inserting only raises a stored count, while `processCount` and `removeItem` count the
 * tree again; some cases store counts that disagree with the items to tell the two apart.
 */
import { Checklist, ChecklistItem } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { aChecklist, anItem } from '../test_support/checklist_builders.ts'
import { ChecklisItemsExtension, ChecklistExtension, ChecklistItemX } from './checklist_extension.ts'
import { Count } from './count.ts'

// a (resolved) ─ a1 ─ a1x ─ a1x1
//              └ a2
// b
function tree(): ChecklistItem[] {
  // Built anew on each call, so a case that compares identities must keep the tree it passed in.
  // The index 4 sits at the deepest level, where it shows whether an index was taken from the
  // right siblings.
  const a1x = anItem('a1x', { children: [anItem('a1x1', { orderIndex: 4 })] })
  const a1 = anItem('a1', { children: [a1x] })
  return [anItem('a', { resolved: true, children: [a1, anItem('a2', { orderIndex: 1, resolved: true })] }), anItem('b', { orderIndex: 1 })]
}

describe('Count', () => {
  it('is a value with its text form', () => {
    expect(new Count(1, 2).equals(new Count(1, 2))).toBe(true)
    expect(new Count(1, 2).hashCode()).toBe(new Count(1, 2).hashCode())
    expect(new Count(1, 2).copyWith({ unresolved: 5 })).toEqual(new Count(1, 5))
    expect(String(new Count(1, 2))).toBe('Count(resolved: 1, unresolved: 2)')
  })
})

describe('count', () => {
  it('counts every item of the tree once, whatever its parent', () => {
    // Resolved are a and a2; unresolved are a1, a1x, a1x1 and b. A resolved parent does not make
    // its children count as resolved.
    expect(ChecklisItemsExtension.count(tree())).toEqual(new Count(2, 4))
    // Counting from a single item includes the item itself: the branch of a without b gives 2 and
    // 3.
    expect(ChecklistItemX.count(tree()[0]!)).toEqual(new Count(2, 3))
    // The helper adds to the total it is given: 3 and 3 plus one unresolved item make 3 and 4.
    expect(ChecklistItemX._recursiveCount(anItem('x'), new Count(3, 3))).toEqual(new Count(3, 4))
    expect(ChecklisItemsExtension.count([])).toEqual(Count.zero)
  })

  // The incomplete item sits below a complete one, so the failure has to come from the walk into
  // the children. A leaf needs an empty list, not a missing one.
  it.each<[what: string, item: ChecklistItem]>([
    ['a resolved flag', new ChecklistItem({ id: 'x', children: [] })],
    ['a children list', new ChecklistItem({ id: 'x', resolved: false })],
  ])('fails on an item without %s', (_, item) => {
    expect(() => ChecklisItemsExtension.count([anItem('a', { children: [item] })])).toThrow(TypeError)
  })
})

describe('nextMaxIndex', () => {
  type Row = [indexes: number[], next: number]
  // The result is the highest index plus one, wherever it stands in the list and with its fraction
  // kept: 2.5 gives 3.5. An empty list starts at 0.
  it.each<Row>([
    [[], 0],
    [[0, 1, 2.5], 3.5],
    [[7, -2, 3], 8],
  ])('%j → %j', (indexes, next) => {
    expect(ChecklisItemsExtension.nextMaxIndex(indexes.map((orderIndex, i) => anItem(String(i), { orderIndex })))).toBe(next)
  })

  it('looks only at the siblings themselves', () => {
    // The item itself has index 0, so the answer is 1; looking into its child would give 41.
    expect(ChecklisItemsExtension.nextMaxIndex([anItem('a', { children: [anItem('a1', { orderIndex: 40 })] })])).toBe(1)
  })

  it('fails on an item without an order index', () => {
    expect(() => ChecklisItemsExtension.nextMaxIndex([new ChecklistItem({ id: 'a' })])).toThrow(TypeError)
  })
})

describe('processCount', () => {
  it('recounts from the items and changes nothing else', () => {
    // The stored 9 and 9 are wrong on purpose, so only a real recount can give 2 and 4.
    const checklist = aChecklist(tree(), { resolved: 9, unresolved: 9 })
    const counted = ChecklistExtension.processCount(checklist)
    expect([counted.resolved, counted.unresolved]).toEqual([2, 4])
    expect(counted.items).toBe(checklist.items)
    expect(counted.name).toBe('Launch')
  })
})

describe('copyWithInsertItem', () => {
  it('puts an item into an empty checklist at index 0', () => {
    // The 99 the item brings along is replaced by the index computed from its new siblings.
    const [checklist, index] = ChecklistExtension.copyWithInsertItem(aChecklist([]), anItem(undefined, { tmpId: 't', orderIndex: 99 }))
    expect(index).toBe(0)
    expect(checklist.items?.map((item) => [item.tmpId, item.orderIndex])).toEqual([['t', 0]])
    expect([checklist.resolved, checklist.unresolved]).toEqual([0, 1])
  })

  it('raises the stored count of the item kind without looking at the tree', () => {
    // All three items are unresolved, although the stored counts say 2 and 3. Recounting after the
    // insert would give 0 and 4; raising the stored count gives 2 and 4.
    const given = aChecklist([anItem('a', { orderIndex: 0 }), anItem('b', { orderIndex: 1 }), anItem('c', { orderIndex: 2.5 })], {
      resolved: 2,
      unresolved: 3,
    })
    const [unresolved, index] = ChecklistExtension.copyWithInsertItem(given, anItem(undefined, { tmpId: 't' }))
    expect([unresolved.resolved, unresolved.unresolved]).toEqual([2, 4])
    expect(index).toBe(3.5)
    expect(unresolved.items?.at(-1)?.orderIndex).toBe(3.5)

    const [resolved] = ChecklistExtension.copyWithInsertItem(given, anItem(undefined, { resolved: true }))
    expect([resolved.resolved, resolved.unresolved]).toEqual([3, 3])
  })

  it('appends under a parent three levels down, rebuilding only the parent and its ancestors', () => {
    const items = tree()
    // A text snapshot of the whole tree, compared at the end, also reveals a change made inside a
    // record that the identity checks would miss.
    const before = JSON.stringify(aChecklist(items).toJson())
    const given = aChecklist(items)
    const [checklist, index] = ChecklistExtension.copyWithInsertItem(given, anItem(undefined, { tmpId: 't' }), 'a1x')

    // The only sibling under a1x is a1x1 with index 4, so the new item gets 5.
    expect(index).toBe(5)
    const [a, b] = checklist.items!
    const [a1, a2] = a!.children!
    const a1x = a1!.children![0]!
    expect(a1x.children?.map((item) => item.tmpId ?? item.id)).toEqual(['a1x1', 't'])
    // New records on the road to the parent; the same records everywhere else.
    expect([a, a1, a1x].map((item, i) => item === [items[0], items[0]!.children![0], items[0]!.children![0]!.children![0]][i])).toEqual([
      false,
      false,
      false,
    ])
    expect(b).toBe(items[1])
    expect(a2).toBe(items[0]!.children![1])
    expect(a1x.children![0]).toBe(items[0]!.children![0]!.children![0]!.children![0])
    expect(JSON.stringify(given.toJson())).toBe(before)
  })

  it('gives the first child of a childless parent index 0, whatever the indexes elsewhere', () => {
    const [checklist, index] = ChecklistExtension.copyWithInsertItem(aChecklist(tree()), anItem(undefined), 'b')
    // Only the parent's own children matter: b has none, so the count starts at 0 although b
    // itself has index 1.
    expect(index).toBe(0)
    expect(checklist.items![1]!.children).toHaveLength(1)
  })

  it('leaves the checklist as it was for a parent that is not in the tree', () => {
    const given = aChecklist(tree())
    const [checklist, index] = ChecklistExtension.copyWithInsertItem(given, anItem(undefined), 'nowhere')
    // Index 0 is also what a real first insert returns, so it does not tell whether the item went
    // in; getting the same checklist back does.
    expect(index).toBe(0)
    expect(checklist).toBe(given)
  })

  // Each row leaves out one thing the insert relies on. Without the new item's flag there is no
  // telling which of the two counts to raise.
  it.each<[what: string, run: () => unknown]>([
    ['items', () => ChecklistExtension.copyWithInsertItem(aChecklist([], { items: undefined }), anItem(undefined))],
    ['the count to raise', () => ChecklistExtension.copyWithInsertItem(aChecklist([], { unresolved: undefined }), anItem(undefined))],
    ['the new item\'s flag', () => ChecklistExtension.copyWithInsertItem(aChecklist([]), new ChecklistItem({ name: 'x' }))],
  ])('fails without %s', (_, run) => {
    expect(run).toThrow(TypeError)
  })
})

describe('removeItem', () => {
  it('removes the item with its subtree and recounts', () => {
    // 2 resolved, 3 unresolved; c is unresolved with one resolved child.
    const given = aChecklist([
      anItem('a', { resolved: true }),
      anItem('b'),
      anItem('c', { children: [anItem('c1', { resolved: true })] }),
      anItem('d'),
    ])
    expect([given.resolved, given.unresolved]).toEqual([2, 3])
    // The item passed in is a fresh one without children, so the match is by id alone. With c goes
    // its resolved child c1, which lowers both counts by one.
    const checklist = ChecklistExtension.removeItem(given, anItem('c'))
    expect(checklist.items?.map((item) => item.id)).toEqual(['a', 'b', 'd'])
    expect([checklist.resolved, checklist.unresolved]).toEqual([1, 2])
    expect(given.items).toHaveLength(4)
  })

  it('removes an item at any depth, rebuilding its ancestors', () => {
    const checklist = ChecklistExtension.removeItem(aChecklist(tree()), anItem('a1x1'))
    // The emptied parent keeps an empty list, which it needs because counting fails on an item
    // without a children list.
    expect(checklist.items![0]!.children![0]!.children![0]!.children).toEqual([])
    expect([checklist.resolved, checklist.unresolved]).toEqual([2, 3])
  })

  it('keeps the items list of a tree without the id and recounts', () => {
    // The zeros are wrong on purpose: the counts are corrected to 2 and 4 even when nothing is
    // removed, whereas an insert under an unknown parent leaves them alone.
    const given = aChecklist(tree(), { resolved: 0, unresolved: 0 })
    const checklist = ChecklistExtension.removeItem(given, anItem('nowhere'))
    expect(checklist.items).toBe(given.items)
    expect([checklist.resolved, checklist.unresolved]).toEqual([2, 4])
  })

  it('fails when an item it compares has no id', () => {
    expect(() => ChecklistExtension.removeItem(aChecklist([anItem(undefined)]), anItem('a'))).toThrow(TypeError)
  })
})

describe('isCompleted', () => {
  type Row = [resolved: number | undefined, unresolved: number | undefined, completed: boolean]
  // Completed takes at least one resolved item and no unresolved one, so an empty checklist is not
  // completed, and missing counts give the same answer as zeros.
  it.each<Row>([
    [0, 0, false],
    [undefined, undefined, false],
    [2, 0, true],
    [1, 1, false],
    [0, 3, false],
  ])('resolved %s, unresolved %s: %s', (resolved, unresolved, completed) => {
    expect(ChecklistExtension.isCompleted(new Checklist({ id: 'cl', resolved, unresolved }))).toBe(completed)
  })
})

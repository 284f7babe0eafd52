/*
 * Checks reading, printing and copying of checklists and their nested items, mostly on the first
 * checklist of the shared task fixture. The copy tests look both at what changes and at what must
 * stay the same value or instance. The resolved and unresolved counts are stored fields, not sums
 * over the items, so they are checked apart from the items' flags.
 */
import { describe, expect, it } from 'vitest'
import { taskJson } from '../test_support/task_fixtures.ts'
import { Checklist, ChecklistItem } from './checklist.ts'

const checklistJson = (): unknown => (taskJson()['checklists'] as unknown[])[0]

describe('Checklist JSON', () => {
  it('round trips a checklist with nested items and an assignee', () => {
    const checklist = Checklist.fromJson(checklistJson())
    expect(checklist.items?.[1]?.children?.[0]?.name).toBe('Ask the foundry')
    expect(checklist.items?.[1]?.orderIndex).toBe(1.5)
    expect(Checklist.fromJson(JSON.parse(JSON.stringify(checklist.toJson()))).equals(checklist)).toBe(true)
    expect(Object.keys(checklist.items![0]!.toJson())).toEqual(['id', 'tmpId', 'name', 'orderindex', 'resolved', 'sortIndex', 'children', 'assignee'])
  })

  it('prints its fields under their record names', () => {
    expect(new Checklist({ name: 'x' }).toString()).toBe('Checklist(id: null, name: x, orderIndex: null, items: null, resolved: null, unresolved: null)')
  })
})

describe('copies', () => {
  it('keep the id and order of a checklist and the id and sort index of an item', () => {
    const checklist = Checklist.fromJson(checklistJson())
    // The cast gets an id past the ChecklistChanges type; copyWith spreads the changes first and
    // then writes its own id and order over them, so 'other' is lost.
    const copy = checklist.copyWith({ name: 'Renamed', id: 'other' } as never)
    expect([copy.id, copy.orderIndex, copy.name]).toEqual(['cl-1', 0, 'Renamed'])
    const item = checklist.items![0]!
    expect(item.copyWith({ name: 'x', id: 'other' } as never).id).toBe('ci-1')
  })

  it('put an item in place at any depth, rebuilding its ancestors', () => {
    const checklist = Checklist.fromJson(checklistJson())
    const replaced = checklist.copyWithItem(new ChecklistItem({ id: 'ci-3', name: 'Call the foundry' }))
    expect(replaced.items?.[1]?.children?.[0]?.name).toBe('Call the foundry')
    // Only the ancestors of the match are rebuilt, so the first item must remain the very same
    // object.
    expect(replaced.items?.[0]).toBe(checklist.items?.[0])
    expect(replaced.resolved).toBe(checklist.resolved)
  })

  it('give back the same list when no item matches', () => {
    const items = Checklist.fromJson(checklistJson()).items!
    // Identity is how the recursive search recognises a miss: a parent is rebuilt as soon as its
    // child list comes back as a different array.
    expect(ChecklistItem.copyWithItem(items, new ChecklistItem({ id: 'none' }))).toBe(items)
  })

  it('refuse to match items that have no key', () => {
    // A candidate without an id throws instead of being skipped, even though the wanted item has
    // one.
    expect(() => ChecklistItem.copyWithItem([new ChecklistItem({ name: 'pending' })], new ChecklistItem({ id: 'a' }))).toThrow(TypeError)
  })

  it('resolve or unresolve every item and move the counts', () => {
    const checklist = Checklist.fromJson(checklistJson())
    const resolved = checklist.copyWithAllResolved(true)
    // The stored counts add up to 3, and the whole sum moves to one side: 3 and 0 here, 0 and 3
    // below.
    expect([resolved.resolved, resolved.unresolved]).toEqual([3, 0])
    expect(resolved.items?.[1]?.children?.[0]?.resolved).toBe(true)
    const unresolved = checklist.copyWithAllResolved(false)
    expect([unresolved.resolved, unresolved.unresolved]).toEqual([0, 3])
    expect(unresolved.items?.[1]?.children?.[0]?.resolved).toBe(false)
    expect(() => new Checklist({ resolved: 1 }).copyWithAllResolved(true)).toThrow(TypeError)
  })

  it('list resolved and open items, each before its children', () => {
    const item = new ChecklistItem({
      id: 'a',
      resolved: true,
      children: [new ChecklistItem({ id: 'b', resolved: false }), new ChecklistItem({ id: 'c' })],
    })
    // Item c has no flag, which is neither false nor true, so both lists take it.
    expect(item.getResolvedItems().map((i) => i.id)).toEqual(['a', 'c'])
    expect(item.getNotResolvedItems().map((i) => i.id)).toEqual(['b', 'c'])
  })
})

/*
 * Checks the value behaviour of the list's states: equality, hash codes, text forms and copying.
 * The helpers build a loaded state from plain ids and names, making new divisions, maps and tasks
 * on each call. A pair of loaded states that counts as equal therefore does so by content, not by
 * sharing objects.
 */
import { Task } from '@quorvex/core_models'
import { TasksDivision, TasksGroup } from '@quorvex/task_base'
import { describe, expect, it } from 'vitest'
import { ListViewFailure, ListViewInitial, ListViewLoaded, ListViewLoading, type ListViewState } from './list_view_state.ts'

const division = (ids: string[]) => new TasksDivision({ id: '4001', groups: [new TasksGroup({ id: 'open', ids })] })
/**
 * Ids and bodies are given apart, so a state can list a task whose body is not loaded:
 * loaded(['1', '2'], { 1: 'A' }) lists two ids and holds one body, under the string key '1'.
 */
const loaded = (ids: string[], tasks: Record<string, string>) =>
  new ListViewLoaded({
    divisions: [division(ids)],
    tasksMap: new Map(Object.entries(tasks).map(([id, name]) => [id, new Task({ id, name, tags: [] })])),
    dataView: undefined,
    groupByCustomField: undefined,
  })

describe('ListViewState', () => {
  type EqualityRow = [name: string, a: ListViewState, b: ListViewState, equal: boolean]
  it.each<EqualityRow>([
    ['two initials', new ListViewInitial(), new ListViewInitial(), true],
    ['two loadings', new ListViewLoading(), new ListViewLoading(), true],
    ['initial and loading', new ListViewInitial(), new ListViewLoading(), false],
    ['loaded with equal, separately built values', loaded(['1', '2'], { 1: 'A' }), loaded(['1', '2'], { 1: 'A' }), true],
    ['loaded with ids in another order', loaded(['1', '2'], { 1: 'A' }), loaded(['2', '1'], { 1: 'A' }), false],
    ['loaded with another task body', loaded(['1'], { 1: 'A' }), loaded(['1'], { 1: 'B' }), false],
    ['loaded with one more task', loaded(['1'], { 1: 'A' }), loaded(['1'], { 1: 'A', 2: 'B' }), false],
    ['failures with one message', new ListViewFailure('x'), new ListViewFailure('x'), true],
    ['failures with two messages', new ListViewFailure('x'), new ListViewFailure('y'), false],
    ['failure and loading', new ListViewFailure(''), new ListViewLoading(), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    // Hash codes are compared for equal pairs alone, since unequal values may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('writes each variant in its text form', () => {
    expect([new ListViewInitial(), new ListViewLoading(), new ListViewFailure('boom')].map(String)).toEqual([
      'ListViewState.initial()',
      'ListViewState.loading()',
      'ListViewState.failure(message: boom)',
    ])
    // The division's own text is spliced in, so a change to how it is written does not break this
    // check.
    expect(String(loaded([], {}))).toBe('ListViewState.loaded(divisions: [' + String(division([])) + '], tasksMap: {}, dataView: undefined, groupByCustomField: undefined)')
  })

  it('copies a loaded state with only the given fields replaced', () => {
    const state = loaded(['1'], { 1: 'A' })
    const tasksMap = new Map([['2', new Task({ id: '2' })]])
    const copy = state.copyWith({ tasksMap })
    // Compared by identity: the copy holds the given map itself and shares the untouched
    // divisions.
    expect(copy.tasksMap).toBe(tasksMap)
    expect(copy.divisions).toBe(state.divisions)
    expect(new ListViewFailure('a').copyWith({ message: 'b' }).message).toBe('b')
  })
})

/*
 * Exercises how view contents are loaded, outdated and patched locally, against a view area whose
 * repository records its calls and lets a test answer them by hand. Some tests seed the notifier's
 * state and call one method on it. Others listen to `selectedViewDivisionsPod` and let the event
 * loop run, because that pod asks for contents from a zero-delay timer; there a `settle` has to
 * follow each trigger. The checks compare three things: the view's entry, the set of outdated ids
 * and the requests made.
 */
import { AsyncData, AsyncError, AsyncLoading, PodRef, type AsyncValue } from '@quorvex/platform/pods'
import { afterEach, describe, expect, it } from 'vitest'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import { aView, areaPlace, contents, layoutOf, openViewArea, type ViewArea } from '../test_support/view_area.ts'
import { settle } from '../test_support/view_area_scope.ts'
import { DivisionsState } from './divisions_state.ts'
import { ViewDivisionsX, selectedViewDivisionsPod, viewDivisionsPod } from './divisions_pods.ts'
import { viewsPod } from './views_state_notifier.ts'
import { SelectViewX } from './view_selection.ts'
import { firstScreenBoardCards, firstScreenTaskIds, type DivisionsStateNotifier } from './divisions_state_notifier.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { DataViewType } from '../model/data_view_type.ts'
import { BaseTask } from '@quorvex/core_models'

let area: ViewArea | undefined
// Only the area opened last is disposed, so a test should open one area and no more.
afterEach(() => area?.container.dispose())

type Opened = ViewArea & { notifier: DivisionsStateNotifier }

/**
 * Reading the notifier here creates it before the test's first step. `viewDivisionsPod` builds a
 * new notifier for a new place or repository, so the one captured here is current only while both
 * stay the same.
 */
function open(...args: Parameters<typeof openViewArea>): Opened {
  area = openViewArea(...args)
  return Object.assign(area, { notifier: area.container.read(viewDivisionsPod.notifier) })
}

/**
 * No group is empty, so filtering leaves this layout as it is and a loaded entry can be compared
 * with `shown` itself.
 */
const shown = contents({ d1: { open: ['a', 'b'], done: ['c'] } })
const failure = new Error('service down')

describe('requestDivisions', () => {
  type Row = [entry: string, value: AsyncValue<ViewDivisions> | undefined, outdated: boolean, loads: boolean]
  // A request loads in two cases: there is no entry, or there is outdated data that is not already
  // loading. A running load is not doubled, and an error stays until someone reloads explicitly,
  // even when the view is outdated as well.
  it.each<Row>([
    ['no entry', undefined, false, true],
    ['a bare loading value', new AsyncLoading(), false, false],
    ['data marked as loading', new AsyncData(shown, { isLoading: true }), true, false],
    ['an error marked as loading', new AsyncError(failure, undefined, { isLoading: true }), true, false],
    ['an error, outdated too', new AsyncError(failure, undefined, { value: shown }), true, false],
    ['data, outdated', new AsyncData(shown), true, true],
    ['data, not outdated', new AsyncData(shown), false, false],
  ])('with %s loads: %j', (_entry, value, outdated, loads) => {
    const { notifier, repository } = open([aView('v1')])
    // An undefined value gives an empty map, so "no entry" means a missing key and not a key that
    // holds undefined.
    const map = new Map(value === undefined ? [] : [['v1', value] as const])
    notifier.state = new DivisionsState(map, new Set(outdated ? ['v1'] : []))
    notifier.requestDivisions('v1')
    // Nothing is awaited before this check: a request that loads reaches the repository in the
    // same turn.
    expect(repository.callsOf('genericView')).toHaveLength(loads ? 1 : 0)
  })
})

describe('loadDivisions', () => {
  it('keeps the data visible, marked as loading, until the answer replaces it and clears the outdated mark', async () => {
    const { notifier, repository } = open([aView('v1')])
    // The view starts out outdated so that the last check can see the mark being cleared.
    notifier.state = new DivisionsState(new Map([['v1', new AsyncData(shown)]]), new Set(['v1']))
    const load = notifier.loadDivisions('v1')
    // Read before anything is awaited: the loading mark is written synchronously, and the old
    // contents never leave the screen.
    const during = notifier.state.divisionsByView.get('v1')!
    expect([during instanceof AsyncData, during.isLoading, during.value]).toEqual([true, true, shown])
    // The second argument is the `shared` flag of `genericView`.
    const [view, sharedFlag] = repository.pending('genericView').args
    expect([view.id, sharedFlag]).toEqual(['v1', false])
    repository.pending('genericView').resolve(contents({ d1: { open: ['x'] } }))
    await load
    const after = notifier.state.divisionsByView.get('v1')!
    expect([after instanceof AsyncData, after.isLoading, layoutOf(after.value)]).toEqual([true, false, { d1: { open: ['x'] } }])
    expect([...notifier.state.outdatedViewIds]).toEqual([])
  })

  it('turns a failure into an error that keeps the earlier contents and the outdated mark, and does not rethrow', async () => {
    const { notifier, repository } = open([aView('v1')])
    notifier.state = new DivisionsState(new Map([['v1', new AsyncData(shown)]]), new Set(['v1']))
    const load = notifier.loadDivisions('v1')
    repository.pending('genericView').reject(failure)
    // The promise resolves even though the service failed; a caller learns of the failure from the
    // entry, not from a rejection.
    await expect(load).resolves.toBeUndefined()
    const entry = notifier.state.divisionsByView.get('v1')!
    expect([entry.hasError, entry.error, entry.value, entry.isLoading]).toEqual([true, failure, shown, false])
    // Only a successful answer clears the mark, since the contents kept here are still the old
    // ones.
    expect([...notifier.state.outdatedViewIds]).toEqual(['v1'])
  })

  it('fails into a bare error when nothing was loaded before', async () => {
    const { notifier, repository } = open([aView('v1')])
    const load = notifier.loadDivisions('v1')
    repository.pending('genericView').reject(failure)
    await load
    const entry = notifier.state.divisionsByView.get('v1')!
    // With no earlier contents the error carries no value, so `contentsOf` gives undefined for
    // such an entry.
    expect([entry.hasError, entry.hasValue, entry.isLoading]).toEqual([true, false, false])
  })

  type Row = [what: string, viewId: string]
  it.each<Row>([
    ['a view that is not among the place\'s views', 'elsewhere'],
    ['a chat view, which has no divisions', 'chat'],
  ])('does nothing for %s', async (_what, viewId) => {
    const { notifier, repository } = open([aView('v1'), aView('chat', { type: 8 })])
    await notifier.loadDivisions(viewId)
    // The map stays empty too: not even a loading entry is written, which would otherwise remain
    // loading with no answer to end it.
    expect([repository.calls.length, notifier.state.divisionsByView.size]).toEqual([0, 0])
  })

  it('writes nothing once the area has closed', async () => {
    const { notifier, repository, container } = open([aView('v1')])
    const load = notifier.loadDivisions('v1')
    // The order matters: the request is under way before disposal and its answer comes after it,
    // so the rest of the load runs against a closed area.
    container.dispose()
    // This container is already disposed, so the hook after the test is left nothing to do.
    area = undefined
    repository.pending('genericView').resolve(shown)
    await load
    expect(notifier.mounted).toBe(false)
  })

  it('shows each answer\'s divisions filtered: empty groups dropped, an all-empty division keeps its last group, one without groups goes', async () => {
    const { notifier, repository } = open([aView('v1')])
    const load = notifier.loadDivisions('v1')
    // In `mixed` only g1 and g3 hold tasks and stay. `empty` has no tasks at all, so its last
    // group, e2, is kept to let the division show. `none` has no last group to fall back on and is
    // dropped.
    repository.pending('genericView').resolve(
      contents({
        mixed: { g1: ['a'], g2: [], g3: ['b'], g4: [] },
        empty: { e1: [], e2: [] },
        none: {},
      }),
    )
    await load
    expect(layoutOf(notifier.state.divisionsByView.get('v1')!.value)).toEqual({
      mixed: { g1: ['a'], g3: ['b'] },
      empty: { e2: [] },
    })
  })

  // Of these headers the `type` decides: a new task can start in `open` and `custom`, but not in
  // `done` or `closed`.
  const backlog = { status: 'backlog', type: 'open', color: '#87909e', orderindex: 0 }
  const review = { status: 'review', type: 'custom', color: '#a875ff', orderindex: 1 }
  const published = { status: 'published', type: 'done', color: '#6bc950', orderindex: 2 }
  const closed = { status: 'closed', type: 'closed', color: '#2ecd6f', orderindex: 3 }
  // The key order of `groups` is the order of the groups, which decides the "first" and "last"
  // one. JavaScript lists integer-like keys first, in ascending order, so '1', '4', none keeps
  // `none` last.
  type EmptyRow = [grouping: string, groups: Record<string, string[]>, headers: Record<string, unknown>, kept: Record<string, string[]>]
  // In the second row `published` is done, so the search moves on to `review`, although `closed`
  // comes last. In the third row no status can start a task, and the last group is the fallback.
  // In the fourth row `closed` holds a task, so the usual rule applies and the empty `backlog`
  // goes.
  it.each<EmptyRow>([
    // The new-task row under the kept group creates tasks in its status: never a closed one.
    ['status', { backlog: [], review: [], published: [], closed: [] }, { backlog, review, published, closed }, { backlog: [] }],
    ['status', { published: [], review: [], closed: [] }, { published, review, closed }, { review: [] }],
    ['status', { published: [], closed: [] }, { published, closed }, { closed: [] }],
    ['status', { backlog: [], closed: ['c'] }, { backlog, closed }, { closed: ['c'] }],
    // Other groupings keep their last group, the one for "none".
    ['priority', { '1': [], '4': [], none: [] }, { '1': { id: '1', priority: 'urgent' }, '4': { id: '4', priority: 'low' } }, { none: [] }],
  ])('an all-empty division grouped by %s keeps %j', async (grouping, groups, headers, kept) => {
    // The view's own grouping chooses between the status rule and the last-group rule; the answer
    // itself does not say which applies.
    const { notifier, repository } = open([aView('v1', { groupBy: grouping })])
    const load = notifier.loadDivisions('v1')
    repository.pending('genericView').resolve(contents({ d1: groups }, undefined, headers))
    await load
    expect(layoutOf(notifier.state.divisionsByView.get('v1')!.value)).toEqual({ d1: kept })
  })
})

describe('selectedViewDivisionsPod', () => {
  it('is bare loading at first, asks on the next turn of the event loop, then gives the data', async () => {
    const { container, repository } = open([aView('v1')], { selected: 'v1' })
    const seen: Array<AsyncValue<ViewDivisions>> = []
    container.listen(selectedViewDivisionsPod, (_before, next) => seen.push(next), { fireImmediately: true })
    expect(seen.at(-1)).toBeInstanceOf(AsyncLoading)
    // The pod has been evaluated but its timer has not fired, so nothing is asked while pods are
    // being evaluated.
    expect(repository.calls).toHaveLength(0)
    await settle()
    repository.pending('genericView').resolve(shown)
    await settle()
    // Only the last value is compared, which leaves open how many loading values the listener saw
    // before it.
    expect(seen.at(-1)).toEqual(new AsyncData(shown))
  })

  it('does not retry a failed load on its own; reloading retries it, showing the error as loading meanwhile', async () => {
    const { container, repository } = open([aView('v1')], { selected: 'v1' })
    container.listen(selectedViewDivisionsPod, () => {})
    await settle()
    // Writing the error changes the state the pod watches, so the pod is evaluated again and
    // schedules another request. That request must stop at the error entry; otherwise a failing
    // service would be asked over and over.
    repository.pending('genericView').reject(failure)
    await settle()
    // An edit that does not touch the contents must not serve as a retry either.
    container.read(viewsPod.notifier).setGroupCollapsed('v1', 'open', true)
    await settle()
    expect(repository.callsOf('genericView')).toHaveLength(1)
    // Not awaited yet: the promise settles only after the answer given by hand below, and the
    // loading error has to be seen before that.
    const retry = ViewDivisionsX.reloadViewDivisions({ ref: new PodRef(container) })
    const during = container.read(selectedViewDivisionsPod)
    expect([during.hasError, during.isLoading]).toEqual([true, true])
    repository.pending('genericView').resolve(shown)
    await retry
    expect(container.read(selectedViewDivisionsPod)).toEqual(new AsyncData(shown))
  })
})

describe('outdating on view edits', () => {
  // Gives two loaded views with v2 selected. The request for v1 goes out at once, while the one
  // for v2 waits for the pod's timer, hence the order v1, v2. Tests built on this start from two
  // `genericView` calls.
  async function twoLoadedViews(): Promise<Opened> {
    const opened = open([aView('v1'), aView('v2')], { selected: 'v2' })
    opened.container.listen(selectedViewDivisionsPod, () => {})
    // Set before the first request, so that both loads are answered without a `resolve` for each.
    opened.repository.answers.genericView = () => shown
    await opened.notifier.loadDivisions('v1')
    await settle()
    expect(opened.repository.callsOf('genericView').map((call) => call.args[0].id)).toEqual(['v1', 'v2'])
    return opened
  }

  it('a filter edit of the selected view reloads it at once; of another loaded view it only marks it, until it is selected', async () => {
    const { container, repository, notifier } = await twoLoadedViews()
    const views = container.read(viewsPod.notifier)
    const filters = views.state.value!.views.get('v1')!.filters
    views.setFilter('v1', filters.copyWith({ showClosed: true }))
    await settle()
    // v1 is not on screen, so its reload is put off; the call count stays at the two initial
    // loads.
    expect([...notifier.state.outdatedViewIds]).toEqual(['v1'])
    expect(repository.callsOf('genericView')).toHaveLength(2)

    views.setFilter('v2', filters.copyWith({ showClosed: true }))
    await settle()
    expect(repository.callsOf('genericView').map((call) => call.args[0].id)).toEqual(['v1', 'v2', 'v2'])

    // Selecting changes the id the pod watches. The new evaluation requests v1, finds outdated
    // data and loads it, which also clears the mark.
    SelectViewX.selectView({ ref: new PodRef(container) }, 'v1')
    await settle()
    expect(repository.callsOf('genericView').map((call) => call.args[0].id)).toEqual(['v1', 'v2', 'v2', 'v1'])
    expect([...notifier.state.outdatedViewIds]).toEqual([])
  })

  it('an edit made while the selected view loads is loaded once that answer is in', async () => {
    const { container, repository } = open([aView('v1')], { selected: 'v1' })
    container.listen(selectedViewDivisionsPod, () => {})
    await settle()
    repository.pending('genericView').resolve(shown)
    await settle()
    const views = container.read(viewsPod.notifier)
    // Both edits start from these original filters, so the second one has to repeat `showClosed`
    // to keep it.
    const filters = views.state.value!.views.get('v1')!.filters
    views.setFilter('v1', filters.copyWith({ showClosed: true }))
    await settle()
    expect(repository.callsOf('genericView')).toHaveLength(2)
    // The second request is still unanswered, so this edit cannot start a load of its own. It must
    // stay remembered past that answer, which was asked for without the search text; otherwise the
    // view would go on showing contents for the old filters.
    views.setFilter('v1', filters.copyWith({ showClosed: true, search: 'launch' }))
    await settle()
    repository.pending('genericView').resolve(shown)
    await settle()
    const calls = repository.callsOf('genericView')
    expect(calls.map((call) => call.args[0].filters.search)).toEqual([undefined, undefined, 'launch'])
  })

  // Collapsed ids are left out of the contents request (`includeCollapsed: false`), so a reload
  // would bring nothing new.
  it('collapsing a group carries the change time over and leaves the contents alone', async () => {
    const { container, repository, notifier } = await twoLoadedViews()
    container.read(viewsPod.notifier).setGroupCollapsed('v1', 'open', true)
    await settle()
    expect([...notifier.state.outdatedViewIds]).toEqual([])
    expect(repository.callsOf('genericView')).toHaveLength(2)
  })

  it('views read anew from the service mark every loaded view outdated and reload the selected one at once', async () => {
    const { container, repository, notifier } = await twoLoadedViews()
    repository.answers.loadViews = () => [aView('v1'), aView('v2')]
    // The place has to equal the present one: a different place would give a new, empty notifier,
    // and the `notifier` checked below would no longer be in use.
    repository.answers.loadLocation = () => areaPlace
    await container.read(viewsPod.notifier).loadViews()
    await settle()
    // Both views were marked; v2 is selected, so its reload has already cleared its mark.
    expect([...notifier.state.outdatedViewIds]).toEqual(['v1'])
    expect(repository.callsOf('genericView').map((call) => call.args[0].id)).toEqual(['v1', 'v2', 'v2'])
  })
})

describe('notifyTaskUpdated', () => {
  type Row = [what: string, field: string | undefined, ignoreViewId: string | undefined, marked: string[]]
  // The search follows the order of the state's map and stops at the first view it marks. Given a
  // field, it considers only views grouped by that field: ignoring `byStatus`, a `status` change
  // finds the other two grouped otherwise and marks none. Without a field the grouping plays no
  // part.
  it.each<Row>([
    ['a task held by two views marks only the first asked for', undefined, undefined, ['byStatus']],
    ['ignoring the first marks the second', undefined, 'byStatus', ['byPriority']],
    ['a status change skips the view grouped by priority', 'status', 'byStatus', []],
    ['a priority change marks the view grouped by priority', 'priority', undefined, ['byPriority']],
    ['a custom field change matches the grouping without its prefix', 'f1', undefined, ['byField']],
    ['a custom field change matches the prefixed grouping too', 'cf_f1', undefined, ['byField']],
  ])('%s', (_what, field, ignoreViewId, marked) => {
    const { notifier } = open([aView('byStatus'), aView('byPriority', { groupBy: 'priority' }), aView('byField', { groupBy: 'cf_f1' })])
    // The three entries carry contents in different ways: plain data, an error that kept its
    // value, and data being reloaded. Each can be searched for the task.
    notifier.state = new DivisionsState(
      new Map<string, AsyncValue<ViewDivisions>>([
        ['byStatus', new AsyncData(contents({ d: { g: ['x', 't'] } }))],
        ['byPriority', new AsyncError(failure, undefined, { value: contents({ d: { g: ['t'] } }) })],
        ['byField', new AsyncData(contents({ d: { g: ['t'] } }), { isLoading: true })],
      ]),
    )
    notifier.notifyTaskUpdated('t', field, { ignoreViewId })
    expect([...notifier.state.outdatedViewIds]).toEqual(marked)
  })

  it('skips views already outdated, entries without contents, views no longer offered and tasks not held', () => {
    const { notifier } = open([aView('outdated'), aView('held')])
    notifier.state = new DivisionsState(
      new Map<string, AsyncValue<ViewDivisions>>([
        ['outdated', new AsyncData(contents({ d: { g: ['t'] } }))],
        ['loading', new AsyncLoading()],
        ['gone', new AsyncData(contents({ d: { g: ['t'] } }))],
        ['failed', new AsyncError(failure)],
        ['held', new AsyncData(contents({ d: { g: ['t'] } }))],
      ]),
      new Set(['outdated']),
    )
    // `outdated` comes first and holds the task, but being marked already it does not end the
    // search. `loading` and `failed` have no contents, `gone` is not among the area's views, and
    // so `held` is the one marked.
    notifier.notifyTaskUpdated('t', 'status')
    expect([...notifier.state.outdatedViewIds]).toEqual(['outdated', 'held'])
    notifier.notifyTaskUpdated('nobody')
    expect([...notifier.state.outdatedViewIds]).toEqual(['outdated', 'held'])
  })
})

describe('moveTask', () => {
  const start = { d1: { open: ['a', 'b', 'c'], done: ['x'] } }
  // The positions match the arguments of `moveTask` after the task id; those left out at the end
  // arrive as undefined.
  type Move = [fromDivision?: string, fromGroup?: string, toDivision?: string, toGroup?: string, after?: string]
  type Layout = Record<string, Record<string, string[]>>
  type Row = [what: string, taskId: string, move: Move, layout: Layout]
  // In the first row, removing a from [a, b, c] leaves [b, c]; b is then at 0, so a goes in at 1
  // and gives [b, a, c]. Looking up b before the removal would give 2 and put a last. An unknown
  // after-task is found at -1, and -1 + 1 = 0 puts the task first.
  it.each<Row>([
    ['within a group, after the task below it', 'a', ['d1', 'open', 'd1', 'open', 'b'], { d1: { open: ['b', 'a', 'c'], done: ['x'] } }],
    ['within a group, with no after-task, first', 'c', ['d1', 'open', 'd1', 'open'], { d1: { open: ['c', 'a', 'b'], done: ['x'] } }],
    ['into another group after a task', 'a', ['d1', 'open', 'd1', 'done', 'x'], { d1: { open: ['b', 'c'], done: ['x', 'a'] } }],
    ['with no target: only removed', 'b', ['d1', 'open'], { d1: { open: ['a', 'c'], done: ['x'] } }],
    ['with no source: only inserted; an unknown after-task puts it first', 'n', [undefined, undefined, 'd1', 'done', 'zz'], { d1: { open: ['a', 'b', 'c'], done: ['n', 'x'] } }],
    ['into a group the division lacks: gone until the next reload', 'a', ['d1', 'open', 'd1', 'nowhere', 'b'], { d1: { open: ['b', 'c'], done: ['x'] } }],
  ])('%s', (_what, taskId, move, layout) => {
    const { notifier, repository } = open([aView('v1')])
    notifier.state = new DivisionsState(new Map([['v1', new AsyncData(contents(start))]]))
    notifier.moveTask('v1', taskId, ...move)
    const entry = notifier.state.divisionsByView.get('v1')!
    expect([layoutOf(entry.value), entry.isLoading]).toEqual([layout, false])
    // Moving only patches the state; saving the new order through `changeTaskOrder` is not part of
    // it.
    expect(repository.calls).toHaveLength(0)
  })

  it('between divisions whose groups share ids, leaves the like-named group of the other division alone', () => {
    const { notifier } = open([aView('v1')])
    notifier.state = new DivisionsState(
      new Map([['v1', new AsyncData(contents({ l1: { open: ['a'], done: ['b'] }, l2: { open: ['c'], done: [] } }))]]),
    )
    notifier.moveTask('v1', 'a', 'l1', 'open', 'l2', 'done')
    // l1 keeps `open` as an empty group: dropping empty groups belongs to a loaded answer, not to
    // a local move.
    expect(layoutOf(notifier.state.divisionsByView.get('v1')!.value)).toEqual({
      l1: { open: [], done: ['b'] },
      l2: { open: ['c'], done: ['a'] },
    })
  })

  it('patches the contents an error kept, marks another loaded view holding the task, and does nothing without contents', () => {
    const { notifier } = open([aView('v1'), aView('v2')])
    notifier.state = new DivisionsState(
      new Map<string, AsyncValue<ViewDivisions>>([
        ['v1', new AsyncError(failure, undefined, { value: contents(start) })],
        ['v2', new AsyncData(contents({ d: { g: ['a'] } }))],
        ['v3', new AsyncLoading()],
      ]),
    )
    notifier.moveTask('v1', 'a', 'd1', 'open', 'd1', 'done', 'x')
    const entry = notifier.state.divisionsByView.get('v1')!
    // The patched contents are written as plain data, so the earlier error is gone from the entry.
    expect([entry instanceof AsyncData, layoutOf(entry.value)]).toEqual([true, { d1: { open: ['b', 'c'], done: ['x', 'a'] } }])
    expect([...notifier.state.outdatedViewIds]).toEqual(['v2'])
    const before = notifier.state
    notifier.moveTask('v3', 'a', 'd1', 'open', 'd1', 'done')
    // Compared by identity: without contents to patch, no new state is written at all.
    expect(notifier.state).toBe(before)
  })

  it('in a sorted view shows the local result at once, then the service\'s order', async () => {
    const { notifier, repository } = open([aView('v1', { sortedBy: 'name' })])
    notifier.state = new DivisionsState(new Map([['v1', new AsyncData(contents(start))]]))
    notifier.moveTask('v1', 'c', 'd1', 'open', 'd1', 'open')
    const local = notifier.state.divisionsByView.get('v1')!
    // With no after-task c goes first, though the view sorts by name. The entry is already marked
    // as loading, because only the service can tell where the sort puts the task.
    expect([layoutOf(local.value)?.d1?.open, local.isLoading]).toEqual([['c', 'a', 'b'], true])
    repository.pending('genericView').resolve(contents({ d1: { open: ['a', 'b', 'c'], done: ['x'] } }))
    // The test holds no promise for the reload that the move started, so it lets the event loop
    // run instead.
    await settle()
    expect(layoutOf(notifier.state.divisionsByView.get('v1')!.value)?.d1?.open).toEqual(['a', 'b', 'c'])
  })
})

describe('the first screen', () => {
  const many = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`)

  // The list stops at 40 rows in total: 30 from the first group, 10 of the next 20, and c0 is not
  // reached. The board counts anew for each column, so c0 is included. These expectations need
  // `firstScreenBoardCards` to be at most 20, the size of the second column.
  it.each<[kind: string, type: DataViewType, expected: string[]]>([
    ['a list: its first rows across groups and divisions', DataViewType.List, [...many('a', 30), ...many('b', 10)]],
    ['a board: the first cards of each column', DataViewType.Board, [...many('a', firstScreenBoardCards), ...many('b', firstScreenBoardCards), 'c0']],
    ['a calendar: nothing, it asks for its dated bodies itself', DataViewType.Calendar, []],
  ])('of %s', (_kind, type, expected) => {
    const shownLater = contents({ d1: { open: many('a', 30), done: many('b', 20) }, d2: { open: ['c0'] } })
    expect(firstScreenTaskIds(shownLater, type)).toEqual(expected)
  })

  it("is asked for with the contents' answer, leaving out bodies already loaded", async () => {
    const { notifier, repository, container } = open([aView('v1')])
    // The body of a is stored before the load starts, so that it counts as loaded when the answer
    // arrives.
    container.read(viewTasksPod.notifier).updateTasks([new BaseTask({ id: 'a' })])
    const load = notifier.loadDivisions('v1')
    repository.pending('genericView').resolve(contents({ d1: { open: ['a', 'b'], done: ['c'] } }))
    await load
    // One call covers both groups, with the ids in display order and a left out.
    expect(repository.callsOf('loadTasks').map((call) => call.args[0])).toEqual([['b', 'c']])
  })
})

/*
 * Checks the order in which texts, timers and answers meet in the search cubit. Timers are fake
 * and move only through wait, and each request stays open until the test answers or fails it, so a
 * late or overtaken answer can be staged exactly. After each move, settle lets promises and
 * streams catch up before the state is read. A test therefore builds the cubit, settles so that
 * the base's first search has run, and only then types, waits and answers.
 */
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { Box } from '@quorvex/platform/box_store'
import type { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SearchCategory } from '../models/search_category.ts'
import { engineWorks, sandbox, scriptedSearchScope, ScriptedClient, ScriptedTeams } from '../test_support/search_scope.ts'
import { SearchCubit } from './search_cubit.ts'
import { SearchData, SearchFailure, SearchInitial, SearchRecentlyViewed, type SearchState } from './search_state.ts'

// The search's timing on fake timers, over a REST client whose answers the test gives.

let client: ScriptedClient
let container: PodContainer
let ref: PodRef
/**
 * The cache of recent tasks: a page's JSON under its page number, and under "teamId" the workspace
 * those pages belong to.
 */
let box: Box<string>
let cubit: SearchCubit | undefined
let logged: string[]

beforeEach(async () => {
  client = new ScriptedClient()
  ;({ container, ref, box } = await scriptedSearchScope(client))
  logged = []
  resetAppErrorReporterForTests({ log: { e: (line) => logged.push(String(line)) } })
  // Only these four are faked, and only after the scope is built. setImmediate stays real because
  // settle depends on it and would hang otherwise.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(async () => {
  // Real timers return first, so that closing the cubit cannot wait on a clock nobody moves.
  vi.useRealTimers()
  await cubit?.close()
  cubit = undefined
  container.dispose()
  resetAppErrorReporterForTests()
})

/** Lets the box, the broadcasts and the answers run; no timer moves. */
const settle = async () => {
  // Each turn of setImmediate lets the waiting promise callbacks run. Twenty turns are a generous
  // bound for chains of several awaits, not an exact count.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
}
const wait = async (ms: number) => {
  // A timer that fires may start a request or emit a state, so the settling has to follow the move
  // of the clock.
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

function searchOf(teams: ScriptedTeams, category: SearchCategory): SearchCubit {
  cubit = new SearchCubit(ref, teams, { selectedCategory: category })
  return cubit
}

const searches = () => client.to('/search/')
const recents = () => client.to('allRecent')
/**
 * A last page, so no test using it can page on. Ids restart at t0 in every answer.
 */
const hits = (...names: string[]) => ({ data: names.map((name, i) => ({ task: { id: `t${i}`, name }, type: 'task' })), paging: { from: names.length, last_page: true } })
const recentPage = (...names: string[]) => ({ tasks: names.map((name, i) => ({ task: { id: `r${i}`, name }, date: '1767225600000' })), last_page: true })
/**
 * Recent tasks are read through items as well. Loading is not looked at, so results kept on screen
 * during a new search still show.
 */
const shown = (state: SearchState) => (state instanceof SearchData ? (state.items ?? []).map((item) => item.task?.name) : undefined)

describe('SearchCubit timing', () => {
  it('sends one request for three keys 100 ms apart, for the whole text, once typing rests 250 ms', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    // Lets the base's hook queue its empty text first; the first key then restarts that pause.
    await settle()
    for (const text of ['r', 're', 'rel']) {
      search.search(text)
      await wait(100)
    }
    // The keys fall at 0, 100 and 200 ms and the loop ends at 300. Another 149 ms makes 449, one
    // short of 200 + 250, so the request leaves with the last millisecond.
    await wait(149)
    expect(searches()).toHaveLength(0)
    await wait(1)
    expect(searches().map((call) => call.query)).toEqual([{ from: 0, query: 'rel' }])
  })

  it('lets the newest text win over a shorter one still under way', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('re')
    await wait(250)
    search.search('release')
    await wait(250)
    const [shorter, longer] = searches()
    // The newer request is answered first. The older one was given up when "release" left its
    // pause, so its answer, though last to arrive, changes nothing.
    await longer!.answer(hits('Ship the release'))
    await shorter!.answer(hits('Read the report'))
    expect(shown(search.state)).toEqual(['Ship the release'])
  })

  it('drops a tasks answer arriving after the switch to "Docs", and searches docs for the same text', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('plan')
    await wait(250)
    search.setSearchCategory(SearchCategory.docs)
    // This answer comes during the pause for docs, when the tasks request is still listened to.
    // Only the check of its category against the selected one drops it, so the state stays
    // loading.
    await searches()[0]!.answer(hits('Plan the sprint'))
    expect(search.state).toBeInstanceOf(SearchData)
    expect((search.state as SearchData).loading).toBe(true)
    await wait(250)
    expect(searches().map((call) => call.path)).toEqual(['v2/team/1001/search/tasks', 'v2/team/1001/search/docs'])
    await searches()[1]!.answer({ data: [{ view: { id: 'dc2', name: 'Plan' }, type: 'doc' }], paging: { from: 1, last_page: true } })
    const state = search.state as SearchData
    expect([state.category, state.loading, state.items?.map((item) => item.view?.name)]).toEqual([SearchCategory.docs, false, ['Plan']])
  })

  it('clears the cached recent tasks of another workspace before showing any', async () => {
    // The cache is filled before the cubit exists, and under the same workspace id, as pages
    // stored for another workspace would be cleared instead of shown.
    await box.put('teamId', '1001')
    await box.put(1, JSON.stringify(recentPage('Old of Engine Works')))
    const teams = new ScriptedTeams(engineWorks)
    const search = searchOf(teams, SearchCategory.all)
    await settle()
    // The cached page at once, before the network.
    expect(shown(search.state)).toEqual(['Old of Engine Works'])
    await recents()[0]!.answer(recentPage('Fresh of Engine Works'))
    teams.select(sandbox)
    await settle()
    // Page 1 is gone while the request for the second workspace is still open, so no task of the
    // first can appear under it.
    expect(box.keys).toEqual(['teamId'])
    expect(box.get('teamId')).toBe('1002')
    expect(search.state).toEqual(new SearchData({ query: '', loading: true }))
    expect(recents().map((call) => call.path)).toEqual(['v1/team/1001/allRecent', 'v1/team/1002/allRecent'])
    await recents()[1]!.answer(recentPage('Sandbox task'))
    expect(search.state).toBeInstanceOf(SearchRecentlyViewed)
    expect(shown(search.state)).toEqual(['Sandbox task'])
  })

  it('searches the current text again for a newly selected workspace', async () => {
    const teams = new ScriptedTeams(engineWorks)
    const search = searchOf(teams, SearchCategory.tasks)
    await settle()
    search.search('release')
    await wait(250)
    // The search for the first workspace is still unanswered here. The hook queues the same text
    // again, and after the pause it goes out with the new workspace's id.
    teams.select(sandbox)
    await wait(250)
    expect(searches().map((call) => call.path)).toEqual(['v2/team/1001/search/tasks', 'v2/team/1002/search/tasks'])
  })

  it('returns to the initial state 250 ms after the text of a tasks search is cleared', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('release')
    await wait(250)
    await searches()[0]!.answer(hits('Ship the release'))
    search.search('')
    // Old results stay for the whole pause: at 249 ms they still show, and at 250 the empty text
    // gets through and clears them.
    await wait(249)
    expect(shown(search.state)).toEqual(['Ship the release'])
    await wait(1)
    expect(search.state).toBeInstanceOf(SearchInitial)
  })
})

describe('SearchCubit.loadNextPage', () => {
  const task = (id: string) => ({ task: { id, name: id }, date: '1767225600000' })

  it('drops only the leading run of known tasks, and two calls from one state add the page once', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await settle()
    await recents()[0]!.answer({ tasks: [task('A'), task('B')], last_page: false })
    const first = search.loadNextPage()
    // Both calls start before any answer, so both read page 1 with A and B and both ask for page
    // 2.
    const second = search.loadNextPage()
    await settle()
    expect(recents().slice(1).map((call) => call.query)).toEqual([{ page: 2 }, { page: 2 }])
    // B leads and is known, so it is dropped; C is new and ends the run, so the A after it stays.
    // Each call adds C and A to the list it started from, not to the current state, so the second
    // answer gives A, B, C, A again.
    const page2 = { tasks: [task('B'), task('C'), task('A')] }
    await recents()[1]!.answer(page2)
    await recents()[2]!.answer(page2)
    await Promise.all([first, second])
    const state = search.state as SearchRecentlyViewed
    // No "last_page": more may come.
    expect([state.page, state.hasMore, shown(state)]).toEqual([2, true, ['A', 'B', 'C', 'A']])
  })

  it('ends the paging when a later page of results has no paging and no data', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('release')
    await wait(250)
    await searches()[0]!.answer({ data: [{ task: { id: 't1', name: 'Ship' } }], paging: { from: 1, last_page: false } })
    const next = search.loadNextPage()
    await settle()
    // The next page is asked for with the whole cursor of the last answer: fields it lacked are
    // sent as null, and the text is added.
    expect(searches()[1]!.query).toEqual({ from: 1, from_tasks: null, from_docs: null, from_conversation: null, from_attachments: null, last_page: false, query: 'release' })
    // Without paging, the end is judged by the data: an empty list counts as the last page, and
    // the offset falls back to 0.
    await searches()[1]!.answer({ data: [] })
    await next
    const state = search.state as SearchData
    expect([shown(state), state.hasMore, state.paging?.lastPage, state.paging?.from]).toEqual([['Ship'], false, true, 0])
  })

  it('drops a next page whose query is no longer the one shown', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('release')
    await wait(250)
    await searches()[0]!.answer({ data: [{ task: { id: 't1', name: 'Ship' } }], paging: { from: 1, last_page: false } })
    const next = search.loadNextPage()
    // The next page of "release" is already being fetched when the new text starts its pause, so
    // it is the second request and "report" the third.
    search.search('report')
    await wait(250)
    await searches()[1]!.answer(hits('Late page'))
    await next
    // Starting the search for "report" changed the query in the state but kept the items. The late
    // page compares its own query with that one, finds a difference and is dropped.
    expect(shown(search.state)).toEqual(['Ship'])
    expect((search.state as SearchData).query).toBe('report')
  })
})

describe('SearchCubit mends', () => {
  it('ends a failed search with a failure that names the text, and logs it', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.tasks)
    await settle()
    search.search('release')
    await wait(250)
    expect((search.state as SearchData).loading).toBe(true)
    await searches()[0]!.fail(new Error('offline'))
    expect(search.state).toBeInstanceOf(SearchFailure)
    expect((search.state as SearchFailure).query).toBe('release')
    expect(logged.join('\n')).toContain('search: "release" could not be searched')
  })

  it('ends a failed first load of the recent tasks with a failure, but keeps a cached page shown', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await settle()
    await recents()[0]!.fail(new Error('offline'))
    // The message is taken from the state itself, so what is checked is the kind of state and its
    // empty text, not the wording.
    expect(search.state).toEqual(new SearchFailure('', (search.state as SearchFailure).message))
    expect(logged.join('\n')).toContain('the recent tasks could not be loaded')

    await box.put('teamId', '1001')
    await box.put(1, JSON.stringify(recentPage('Cached')))
    search.search('')
    await settle()
    // By now the cached page has replaced the loading state. A failure is shown only while that
    // very loading state is still current, so here it is just logged.
    await recents()[1]!.fail(new Error('offline'))
    expect(shown(search.state)).toEqual(['Cached'])
  })

  it('sends nothing and leaves the cache as it is while no workspace is selected', async () => {
    await box.put('teamId', '1001')
    await box.put(1, JSON.stringify(recentPage('Cached')))
    const teams = new ScriptedTeams()
    const search = searchOf(teams, SearchCategory.all)
    await settle()
    search.search('release')
    await wait(300)
    // Without a workspace the recent load returns before it reaches the repository, so the cached
    // pages are neither read nor cleared.
    search.search('')
    await search.loadNextPage()
    await settle()
    expect(client.calls).toEqual([])
    expect(box.keys).toEqual([1, 'teamId'])
    expect(box.get('teamId')).toBe('1001')
    // The remembered text is empty again, so the selection loads the recent tasks, and the page
    // cached for this same workspace shows before any answer.
    teams.select(engineWorks)
    await settle()
    expect(shown(search.state)).toEqual(['Cached'])
  })

  it('lets no late answer replace "Recent" once the text is cleared', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await settle()
    await recents()[0]!.answer(recentPage('Opened lately'))
    // A search under way, and a text still resting.
    search.search('rel')
    await wait(250)
    search.search('release')
    await wait(100)
    // Clearing the text starts a new round. "release", still resting with 150 ms to go, and the
    // answer for "rel" both belong to the old one and are dropped.
    search.search('')
    await settle()
    await recents()[1]!.answer(recentPage('Opened lately'))
    await searches()[0]!.answer(hits('Ship the release'))
    // Goes well past the rest of the pause for "release"; one search request in all proves that it
    // was never sent.
    await wait(500)
    expect(searches()).toHaveLength(1)
    expect(search.state).toBeInstanceOf(SearchRecentlyViewed)
    expect(shown(search.state)).toEqual(['Opened lately'])
  })

  it('emits nothing after close, whatever arrives late', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await settle()
    search.search('release')
    await wait(250)
    const heard: SearchState[] = []
    // Listening begins once the search is loading, so anything heard from here on would come from
    // closing or from the late answers.
    search.stream.listen((state) => heard.push(state))
    const before = search.state
    // Both the first load of the recent tasks and the search are unanswered at this point, so
    // closing has to let go of two requests.
    await search.close()
    await recents()[0]!.answer(recentPage('Opened lately'))
    await searches()[0]!.answer(hits('Ship the release'))
    await wait(500)
    expect(search.state).toBe(before)
    expect(heard).toEqual([])
  })
})

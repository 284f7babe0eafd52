import { apiClientPod } from '@quorvex/api'
import { controlStandIn, injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Member, Team, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import type { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { SearchCategory } from '../models/search_category.ts'
import { engineWorks, ScriptedTeams, standInSearchScope } from '../test_support/search_scope.ts'
import { SearchCubit } from './search_cubit.ts'
import { SearchData, SearchFailure, SearchInitial, SearchPeopleData, SearchRecentlyViewed, type SearchState } from './search_state.ts'
import { until } from '@quorvex/platform/test_support'

let service: RunningService
let container: PodContainer
let ref: PodRef
/**
 * Held outside the tests so that the clean-up can close it even when a test fails halfway;
 * undefined until a test builds one.
 */
let cubit: SearchCubit | undefined
/**
 * The lines the error reporter writes during a test, so that a failure can be checked in the log
 * as well as in the state.
 */
let logged: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The reset comes before the new scope, because the tests count journal entries from zero and
// expect the seeded tasks unchanged.
beforeEach(async () => {
  await resetStandIn(service)
  ;({ container, ref } = await standInSearchScope(service))
  logged = []
  resetAppErrorReporterForTests({ log: { e: (line) => logged.push(String(line)) } })
})
// The cubit is closed before the container goes, since its requests run through a ref of that
// container.
afterEach(async () => {
  await cubit?.close()
  cubit = undefined
  container.dispose()
  resetAppErrorReporterForTests()
})

function searchOf(teams: ScriptedTeams, category: SearchCategory = SearchCategory.tasks): SearchCubit {
  cubit = new SearchCubit(ref, teams, { selectedCategory: category })
  return cubit
}

/**
 * The path of category all ends in "/search/", so it is counted too; requests for the recent tasks
 * are not.
 */
const searches = () => service.state.journal.entries.filter((entry) => entry.path.includes('/search/'))
/**
 * Undefined while loading or in another state, which keeps "no answer yet" apart from an answer
 * with an empty list.
 */
const names = (state: SearchState) => (state instanceof SearchData && !state.loading ? (state.items ?? []).map((item) => item.task?.name) : undefined)
const loaded = (c: SearchCubit) => c.state instanceof SearchData && !c.state.loading

describe('SearchCubit.search', () => {
  it('answers a text with the tasks of the workspace whose names hold it, after the pause', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('RELEASE')
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toEqual(['Write the release notes', 'Document the release process', 'Ship the spring release'])
    expect((search.state as SearchData).category).toBe(SearchCategory.tasks)
    // One path, although the text is fed twice: by the test, and by the base's hook in the next
    // microtask, which repeats the current text. Both fall within one pause.
    expect(searches().map((entry) => entry.path)).toEqual(['/v2/team/1001/search/tasks'])
  })

  it('sends one request for a burst of typing, for the newest text', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks))
    // The four texts come without a gap, so each restarts the pause of the one before and only
    // "release" outlives it.
    for (const text of ['r', 're', 'rel', 'release']) search.search(text)
    await until(() => loaded(search), 'the results')
    expect(searches()).toHaveLength(1)
    expect(searches()[0]?.query).toContain('query=release')
  })

  it('answers a text nothing holds with an empty list, and an emptied text with the initial state', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('zebra crossing')
    await until(() => loaded(search), 'the answer')
    expect(names(search.state)).toEqual([])
    const sent = searches().length
    // The empty text takes the same pause as any other, but then ends in the initial state without
    // a request, so the count must stay as it was.
    search.search('')
    await until(() => search.state instanceof SearchInitial, 'the initial state')
    expect(searches()).toHaveLength(sent)
  })

  it('searches everything under "all" and reads the page from there', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    search.search('backlog')
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toEqual(['Sort the backlog'])
    expect(searches().map((entry) => entry.path)).toEqual(['/v2/team/1001/search/'])
  })

  it('shows a failed search with the service message, and a later search recovers', async () => {
    // The fault holds for two requests, and the later search succeeds only once both are used up,
    // so the first search has to consume them.
    await injectFault(service, { method: 'GET', path: 'v2/team/1001/search/tasks', status: 503, times: 2, body: { err: 'Search is resting', ECODE: 'SRCH_001' } })
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('release')
    await until(() => search.state instanceof SearchFailure, 'the failure')
    expect(search.state).toEqual(new SearchFailure('release', 'Search is resting'))
    expect(logged.join('\n')).toContain('search: "release" could not be searched')
    // The same text is searched again: the pipeline does not skip a text equal to the last one, so
    // repeating it works as a retry.
    search.search('release')
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toHaveLength(3)
  })

  it('waits for a workspace, then searches the current text for it', async () => {
    const teams = new ScriptedTeams()
    const search = searchOf(teams)
    search.search('sprint')
    // 300 ms is longer than the 250 ms pause, so by now the text has reached the filter and been
    // dropped for want of a workspace.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(searches()).toHaveLength(0)
    // The selection triggers the base's hook, which feeds the remembered query again; the dropped
    // text itself is not kept in the pipeline.
    teams.select(engineWorks)
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toEqual(['Plan the spring sprint'])
  })
})

describe('SearchCubit paging against the stand-in', () => {
  it('merges the next page of results after the first, then stops asking', async () => {
    // 25 matches make two pages: 20 on the first and 5 on the second.
    await controlStandIn(service, 'tasks/seed', { listId: '4001', count: 25, prefix: 'Quixote' })
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('quixote')
    await until(() => loaded(search), 'the first page')
    expect(names(search.state)).toHaveLength(20)
    expect((search.state as SearchData).hasMore).toBe(true)
    await search.loadNextPage()
    const merged = search.state as SearchData
    // Compared as sets, so the order is left open, while 25 different names prove that the second
    // page repeats none of the first.
    expect(new Set(names(merged))).toEqual(new Set(Array.from({ length: 25 }, (_, i) => `Quixote ${i + 1}`)))
    expect([merged.hasMore, merged.query, merged.paging?.from]).toEqual([false, 'quixote', 25])
    const sent = searches().length
    // With hasMore false the call only emits the same results as not loading, and sends nothing.
    await search.loadNextPage()
    expect(searches()).toHaveLength(sent)
    expect(names(search.state)).toHaveLength(25)
  })
})

describe('SearchCubit recent tasks against the stand-in', () => {
  const open = async (...ids: string[]) => {
    for (const id of ids) await ref.read(apiClientPod).get(`v1/task/${id}`)
  }
  const recentRequests = () => service.state.journal.entries.filter((entry) => entry.path.includes('allRecent')).length
  const recentNames = (state: SearchState) => (state instanceof SearchRecentlyViewed ? state.tasks?.map((task) => task.name) : undefined)

  it('lists the tasks opened, the latest first, before any text', async () => {
    const [first, second] = [...service.state.tasks.values()].filter((task) => task.team === '1001')
    await open(first!.id, second!.id)
    // Nothing is typed: the base's hook searches the empty text, which under category all loads
    // the recent tasks.
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await until(() => search.state instanceof SearchRecentlyViewed && !search.isClosed, 'the recent tasks')
    await until(() => service.state.journal.entries.filter((entry) => entry.path.includes('allRecent')).length > 0, 'the request')
    expect(recentNames(search.state)).toEqual([second!.name, first!.name])
    expect((search.state as SearchRecentlyViewed).hasMore).toBe(false)
  })

  it('adds the last page of several and leaves a plain list of them all', async () => {
    // 22 opened tasks give a first page of 20 and a last one of 2. "Opened 1" was opened first and
    // so ends the list.
    const { ids } = (await controlStandIn(service, 'tasks/seed', { listId: '4001', count: 22, prefix: 'Opened' })) as { ids: string[] }
    await open(...ids)
    const search = searchOf(new ScriptedTeams(engineWorks), SearchCategory.all)
    await until(() => search.state instanceof SearchRecentlyViewed && (search.state as SearchRecentlyViewed).tasks?.length === 20, 'the first page')
    expect((search.state as SearchRecentlyViewed).hasMore).toBe(true)
    await search.loadNextPage()
    // One call runs both paging steps. The recent step adds the last page and sets hasMore to
    // false; the result step then finds a list with no more pages and emits a copy of it, which is
    // plain search data.
    expect(search.state).not.toBeInstanceOf(SearchRecentlyViewed)
    expect([(search.state as SearchData).loading, names(search.state)?.slice(-2)]).toEqual([false, ['Opened 2', 'Opened 1']])
    expect(names(search.state)).toHaveLength(22)
    const asked = recentRequests()
    // The state is no longer a recent list, so the recent step returns at once and no further page
    // is asked for.
    await search.loadNextPage()
    expect(recentRequests()).toBe(asked)
  })
})

describe('SearchCubit.searchPeople', () => {
  const person = (name: string | undefined, email: string | undefined) => new User({ id: `${name}-${email}`, name, email })
  const members = [
    person('ada lovelace', 'ada@quorvex.test'),
    person(undefined, 'grace@quorvex.test'),
    person('Charles', 'Babbage@Quorvex.test'),
    person('Mary', 'mary.somerville@quorvex.test'),
  ]
  // The last member has no user and must be skipped, which is why the empty text below finds four
  // people and not five.
  const team = new Team({ id: '1001', name: 'Engine Works', members: [...members.map((user) => new Member({ user })), new Member({})] })

  // Each row holds a title, the typed text and the people expected, shown by name or else by
  // address. The text is put in small letters first: "GRACE" becomes "grace" and is found in the
  // address, which stands in for the missing name.
  it.each<[string, string, string[]]>([
    ['capitals against a name in small letters', 'ADA', ['ada lovelace']],
    ['a member without a name by the address', 'GRACE', ['grace@quorvex.test']],
    ['a name that does not match, by the address as stored', 'somerville', ['Mary']],
    ['capitals in the address do not match', 'babbage', []],
    ['an empty text: every member with a user', '', ['ada lovelace', 'grace@quorvex.test', 'Charles', 'Mary']],
  ])('matches %s', async (_what, text, expected) => {
    const search = searchOf(new ScriptedTeams(team), SearchCategory.people)
    // The workspace's own search of the empty text comes first.
    await until(() => search.state instanceof SearchPeopleData, 'the members')
    // The people search emits before it returns, with no pause and no request, so the state can be
    // read straight after the await.
    await search.searchPeople(text)
    expect((search.state as SearchPeopleData).users.map((user) => user.name ?? user.email)).toEqual(expected)
  })
})

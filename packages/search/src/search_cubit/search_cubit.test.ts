import { injectFault, resetStandIn, signInAs, standInOverrides, startStandIn, RecordingErrorEffects } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { TeamInitial, TeamLoaded, type TeamState } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { SearchCategory } from '../models/search_category.ts'
import { SearchCubit } from './search_cubit.ts'
import { SearchData, SearchFailure, SearchInitial, type SearchState } from './search_state.ts'

class ScriptedTeams extends Cubit<TeamState> {
  constructor(selected?: Team) {
    super(selected ? new TeamLoaded([selected], selected) : new TeamInitial())
  }
  select(team: Team): void {
    this.emit(new TeamLoaded([team], team))
  }
}

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

let service: RunningService
let ref: PodRef
let cubit: SearchCubit | undefined
let logged: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  ref = new PodRef(new PodContainer({ overrides: standInOverrides(service, new RecordingErrorEffects()) }))
  await signInAs(service, ref, ada)
  logged = []
  resetAppErrorReporterForTests({ log: { e: (line) => logged.push(String(line)) } })
})
afterEach(async () => {
  await cubit?.close()
  cubit = undefined
  resetAppErrorReporterForTests()
})

function searchOf(teams: ScriptedTeams, category: SearchCategory = SearchCategory.tasks): SearchCubit {
  cubit = new SearchCubit(ref, teams, { selectedCategory: category })
  return cubit
}

async function until(condition: () => boolean, what: string): Promise<void> {
  const started = performance.now()
  while (!condition()) {
    if (performance.now() - started > 3000) throw new Error(`${what} did not come true in time`)
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

const searches = () => service.state.journal.entries.filter((entry) => entry.path.includes('/search/'))
const names = (state: SearchState) => (state instanceof SearchData && !state.loading ? (state.items ?? []).map((item) => item.task?.name) : undefined)
const loaded = (c: SearchCubit) => c.state instanceof SearchData && !c.state.loading

describe('SearchCubit.search', () => {
  it('answers a text with the tasks of the workspace whose names hold it, after the pause', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('RELEASE')
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toEqual(['Write the release notes', 'Document the release process', 'Ship the spring release'])
    expect((search.state as SearchData).category).toBe(SearchCategory.tasks)
    expect(searches().map((entry) => entry.path)).toEqual(['/v2/team/1001/search/tasks'])
  })

  it('sends one request for a burst of typing, for the newest text', async () => {
    const search = searchOf(new ScriptedTeams(engineWorks))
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
    await injectFault(service, { method: 'GET', path: 'v2/team/1001/search/tasks', status: 503, times: 2, body: { err: 'Search is resting', ECODE: 'SRCH_001' } })
    const search = searchOf(new ScriptedTeams(engineWorks))
    search.search('release')
    await until(() => search.state instanceof SearchFailure, 'the failure')
    expect(search.state).toEqual(new SearchFailure('release', 'Search is resting'))
    expect(logged.join('\n')).toContain('search: "release" could not be searched')
    search.search('release')
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toHaveLength(3)
  })

  it('waits for a workspace, then searches the current text for it', async () => {
    const teams = new ScriptedTeams()
    const search = searchOf(teams)
    search.search('sprint')
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(searches()).toHaveLength(0)
    teams.select(engineWorks)
    await until(() => loaded(search), 'the results')
    expect(names(search.state)).toEqual(['Plan the spring sprint'])
  })
})

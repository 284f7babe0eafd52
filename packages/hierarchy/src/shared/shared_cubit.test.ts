/*
 * Drives `SharedCubit` by selecting workspaces and releasing scripted answers one at a time, then
 * checks the states it emits. Because an answer arrives only when a test releases it, the tests
 * can place it before or after a workspace switch. `settled` has to be awaited before states are
 * compared, or the work started by a selection or a release may still be pending.
 */
import { Category, EntityMember, Features, Subcategory, Team, User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { ScriptedTeams, statesOf } from '../test_support/place_scope.ts'
import { SharedCubit } from './shared_cubit.ts'
import type { SharedItemsSource, SharedResponseView } from './shared_items_source.ts'
import { SharedFailure, SharedInitial, SharedLoaded, SharedLoading, type SharedState } from './shared_state.ts'

// The hierarchy repository's stream of shared items is given here answer by answer: each call
// of `getShared` takes the next script, whose answers are released by the test.

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })
const features = (flag: boolean) => Features.fromJson({ due_dates: { enabled: flag } })
const releases = new Subcategory({ id: '4003', name: 'Releases', projectId: '2001' })
const backlog = new Subcategory({ id: '4001', name: 'Backlog', projectId: '2001' })
/**
 * `releases` sits in this folder and is also shared directly in `answer`, so the same list can be
 * found by two routes.
 */
const roadmap = new Category({ id: '3001', name: 'Roadmap', projectId: '2001', subcategories: [backlog, releases] })

/**
 * `fields` replaces whole top-level parts and does not merge into them: `answer({ taskCount: 3 })`
 * keeps the default folders and lists, while a given `categories` drops `roadmap` entirely.
 * `taskMembers` is left out by default.
 */
function answer(fields: Partial<SharedResponseView> = {}): SharedResponseView {
  return { categories: { categories: [roadmap] }, subcategories: { subcategoryList: [releases] }, taskCount: 2, ...fields }
}

type Step = SharedResponseView | Error

/** A stream per call: the calls' arguments are kept, and each stream gives its steps once released. */
class ScriptedShared implements SharedItemsSource {
  readonly calls: [string, boolean][] = []
  private waiting: (() => void)[] = []
  /**
   * Releases made while no step was waiting. They are saved up, so a test may release before the
   * cubit has asked for the next step.
   */
  private permits = 0
  constructor(private readonly scripts: Step[][]) {}

  async *getShared(teamId: string, useCache: boolean): AsyncGenerator<SharedResponseView> {
    this.calls.push([teamId, useCache])
    // A call beyond the prepared scripts gets an empty one, so its stream ends without an answer
    // instead of failing.
    for (const step of this.scripts.shift() ?? []) {
      if (this.permits > 0) this.permits--
      else await new Promise<void>((resolve) => this.waiting.push(resolve))
      // An error waits for its release like an answer does, and it ends the stream: steps after it
      // are not delivered.
      if (step instanceof Error) throw step
      yield step
    }
  }

  /** Lets the oldest waiting step of any stream go, or the next one to wait. */
  release(): void {
    // The queue is shared by all streams, so a release goes to whichever step has waited longest,
    // even if its load has since been replaced by a newer one.
    const next = this.waiting.shift()
    if (next) next()
    else this.permits++
  }
}

async function settled(cubit: SharedCubit): Promise<void> {
  // Several timer turns, since one release sets off a chain of promises through the generator and
  // the cubit, and a later link may only start after an earlier one has finished.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0))
  await cubit.stream.flush()
}

const kinds = (states: SharedState[]) => states.map((state) => state.constructor.name)

describe('loadData', () => {
  it('shows loading, the cached answer, then the service\'s only when it differs', async () => {
    // Both answers of the first script are equal, so the second adds no state. In the second
    // script only the last answer differs, by its count of 3.
    const shared = new ScriptedShared([[answer(), answer()], [answer(), answer({ taskCount: 3 })]])
    const teams = new ScriptedTeams()
    const cubit = new SharedCubit(undefined as never, teams, shared)
    const states = statesOf<SharedState>(cubit)
    expect(cubit.state).toBeInstanceOf(SharedInitial)

    teams.select(engineWorks)
    await settled(cubit)
    shared.release()
    shared.release()
    await settled(cubit)
    expect(kinds(states)).toEqual(['SharedLoading', 'SharedLoaded'])

    // With items already shown, the reload adds just one state: no second `SharedLoading`, and
    // nothing for the first answer, which equals what is shown.
    const reload = cubit.loadData({ useCache: false })
    shared.release()
    shared.release()
    await reload
    await settled(cubit)
    expect(kinds(states)).toEqual(['SharedLoading', 'SharedLoaded', 'SharedLoaded'])
    expect((cubit.state as SharedLoaded).taskCount).toBe(3)
    expect(shared.calls).toEqual([['1001', true], ['1001', false]])
  })

  it('reads absent parts as empty, and takes each space\'s feature set from its lists over its folders', async () => {
    // Folder and list both belong to space 2001 but disagree: the folder says false, the list
    // true. The expected true shows that the list wins.
    const withFolderFeatures = roadmap.copyWith({ features: features(false) })
    // This folder has features but no space id, so it must add no key to the map.
    const folderless = new Category({ id: '3009', features: features(true) })
    const shared = new ScriptedShared([
      [{ categories: { categories: [withFolderFeatures, folderless] }, subcategories: { subcategoryList: [releases.copyWith({ features: features(true) })] } }],
    ])
    const cubit = new SharedCubit(undefined as never, new ScriptedTeams(engineWorks), shared)
    await settled(cubit)
    shared.release()
    await settled(cubit)

    const state = cubit.state as SharedLoaded
    expect([state.taskCount, state.taskMembers]).toEqual([0, []])
    expect([...state.projectsFeaturesMap.keys()]).toEqual(['2001'])
    expect(state.projectsFeaturesMap.get('2001')?.toJson()).toEqual({ due_dates: { enabled: true } })

    // Here even the folders and lists are absent, and the result is still a loaded state with
    // empty parts, not a failure.
    const bare = new ScriptedShared([[{}]])
    const empty = new SharedCubit(undefined as never, new ScriptedTeams(engineWorks), bare)
    await settled(empty)
    bare.release()
    await settled(empty)
    expect(empty.state).toEqual(new SharedLoaded([], [], [], 0, new Map()))
  })

  it('replaces shown items with the failure\'s text when the service fails after the cache', async () => {
    // The first step plays the cached answer and the second the failed request. The failure takes
    // the place of the loaded state, so the items already shown are gone from the state.
    const shared = new ScriptedShared([[answer(), new Error('No connection')]])
    const cubit = new SharedCubit(undefined as never, new ScriptedTeams(engineWorks), shared)
    const states = statesOf<SharedState>(cubit)
    await settled(cubit)
    shared.release()
    shared.release()
    await settled(cubit)
    expect(kinds(states)).toEqual(['SharedLoading', 'SharedLoaded', 'SharedFailure'])
    expect(cubit.state).toEqual(new SharedFailure('No connection'))
    expect(String(cubit.state)).toBe('SharedState.failure(message: No connection)')
  })

  it('fails without a selected workspace', async () => {
    const cubit = new SharedCubit(undefined as never, new ScriptedTeams(), new ScriptedShared([]))
    await cubit.loadData()
    expect(cubit.state).toEqual(new SharedFailure('No workspace is selected to load shared items for'))
  })

  it('loads on each change of workspace id, not on the same one again, and shows only the latest load', async () => {
    const shared = new ScriptedShared([[answer({ taskCount: 1 })], [answer({ taskCount: 2 })], [answer({ taskCount: 3 })]])
    const teams = new ScriptedTeams(engineWorks)
    const cubit = new SharedCubit(undefined as never, teams, shared)
    await settled(cubit)
    teams.select(sandbox)
    await settled(cubit)
    // The first workspace's answer arrives after the switch and is dropped.
    shared.release()
    // The first release went to the step of workspace 1001, which was still queued although its
    // load was outdated. This one reaches the step of 1002, hence the count of 2.
    shared.release()
    await settled(cubit)
    expect((cubit.state as SharedLoaded).taskCount).toBe(2)

    // Selecting the same workspace again makes no call, so the third script is left for the switch
    // back to 1001 and gives the count of 3.
    teams.select(sandbox)
    teams.select(engineWorks)
    await settled(cubit)
    shared.release()
    await settled(cubit)
    expect(shared.calls.map(([id]) => id)).toEqual(['1001', '1002', '1001'])
    expect((cubit.state as SharedLoaded).taskCount).toBe(3)
  })
})

describe('findSubcategory', () => {
  it('gives a directly shared list without its folder, a list of a shared folder with it, else nothing', async () => {
    const other = new Subcategory({ id: '4002', name: 'Sprint 1' })
    // `releases` is in the folder as well as shared directly, which tests the precedence: the
    // direct share wins and no folder is reported. `other` is only in the folder.
    const shared = new ScriptedShared([[answer({ categories: { categories: [roadmap.copyWith({ subcategories: [other, releases] })] } })]])
    const cubit = new SharedCubit(undefined as never, new ScriptedTeams(engineWorks), shared)
    // Asked before any answer has arrived, the lookup gives undefined and does not throw.
    expect(cubit.findSubcategory('4003')).toBeUndefined()
    await settled(cubit)
    shared.release()
    await settled(cubit)

    const direct = cubit.findSubcategory('4003')
    expect([direct?.team, direct?.category, direct?.subcategory, direct?.shared]).toEqual([engineWorks, undefined, releases, true])
    const inFolder = cubit.findSubcategory('4002')
    expect([inFolder?.category?.id, inFolder?.subcategory, inFolder?.project]).toEqual(['3001', other, undefined])
    expect(cubit.findSubcategory('4005')).toBeUndefined()
  })
})

describe('the states', () => {
  it('compare their lists and map deeply and write their text forms', () => {
    const member = new EntityMember({ user: new User({ id: '101', email: 'ada@quorvex.test' }) })
    const a = new SharedLoaded([roadmap], [releases], [member], 1, new Map())
    // The lists and the map are new objects with the same contents, so comparing them by reference
    // would fail here.
    expect(a.equals(new SharedLoaded([roadmap], [releases], [member], 1, new Map()))).toBe(true)
    expect(a.equals(new SharedLoaded([roadmap], [], [member], 1, new Map()))).toBe(false)
    expect([String(new SharedInitial()), String(new SharedLoading())]).toEqual(['SharedState.initial()', 'SharedState.loading()'])
    expect(String(new SharedLoaded([], [], [], 0, new Map()))).toBe(
      'SharedState.loaded(categories: [], subcategories: [], taskMembers: [], taskCount: 0, projectsFeaturesMap: {})',
    )
  })
})

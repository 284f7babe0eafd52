/*
 * Checks how TeamBasedCubit turns the states of a workspace holder into its two hooks,
 * teamIdChanged and teamRemoved. ScriptedTeamStates plays the holder: a test sets states on it,
 * lets them arrive with settle, and compares the lines RecordingCubit wrote. The first group
 * covers what construction does with the state it finds, the second what later states do. Each
 * test builds its own source, so only the constant workspace records are shared.
 */
import type { Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { TeamBasedCubit, type TeamStates } from './team_based_cubit.ts'
import { TeamFailure, TeamInitial, TeamLoaded, TeamLoading, type TeamState } from './team_cubit/team_state.ts'
import { aTeam, ScriptedTeamStates } from './test_support/builders.ts'

const engineWorks = aTeam({ id: '1001', name: 'Engine Works' })
const sandbox = aTeam({ id: '1002', name: "Ada's Sandbox" })
/**
 * Both workspaces are listed whatever is selected, so passing undefined gives a state that lacks
 * nothing but the selection.
 */
const loaded = (selected: Team | undefined) => new TeamLoaded([engineWorks, sandbox], selected)

/** Records its hook calls, with what the base held at each, through a field of its own. */
class RecordingCubit extends TeamBasedCubit<string> {
  private readonly calls: string[]

  constructor(teamCubit: TeamStates, calls: string[]) {
    // A hook called from inside super would find calls still unset and throw on push, so these
    // tests also fail if the base stops deferring it.
    super('idle', teamCubit)
    this.calls = calls
  }

  protected override teamIdChanged(teamId: string): void {
    this.calls.push(`changed ${teamId} (${this.currentTeam?.name})`)
  }

  protected override teamRemoved(): void {
    this.calls.push(`removed (still ${this.teamId})`)
  }
}

/**
 * Waits for both ways to a hook: the flush delivers states sent through the stream, and the extra
 * turn lets a microtask queued by the constructor run.
 */
async function settle(source: ScriptedTeamStates): Promise<void> {
  await source.stream.flush()
  await Promise.resolve()
}

describe('construction', () => {
  it('takes the selected workspace of a loaded holder at once, and calls the hook before any later state', async () => {
    const source = new ScriptedTeamStates(loaded(engineWorks))
    const calls: string[] = []
    const cubit = new RecordingCubit(source, calls)
    expect([cubit.teamId, cubit.currentTeam]).toEqual(['1001', engineWorks])
    // Set in the same turn as construction, before the deferred hook has run. The name in the
    // first expected line shows that currentTeam was still the first workspace when that hook ran.
    source.set(loaded(sandbox))
    await settle(source)
    expect(calls).toEqual(['changed 1001 (Engine Works)', 'changed 1002 (Ada\'s Sandbox)'])
  })

  it('calls teamRemoved for a loaded holder without a selection', async () => {
    const source = new ScriptedTeamStates(new TeamLoaded([], undefined))
    const calls: string[] = []
    const cubit = new RecordingCubit(source, calls)
    await settle(source)
    expect(calls).toEqual(['removed (still undefined)'])
    expect(cubit.teamId).toBeUndefined()
  })

  type Row = [name: string, state: TeamState]
  it.each<Row>([
    ['initial', new TeamInitial()],
    ['loading', new TeamLoading()],
    ['failed', new TeamFailure('offline')],
  ])('does nothing for a holder that is %s', async (_name, state) => {
    const source = new ScriptedTeamStates(state)
    const calls: string[] = []
    const cubit = new RecordingCubit(source, calls)
    await settle(source)
    expect(calls).toEqual([])
    expect(cubit.teamId).toBeUndefined()
  })

  it('calls no hook when closed before the hook was due', async () => {
    const source = new ScriptedTeamStates(loaded(engineWorks))
    const calls: string[] = []
    // The hook's microtask is already queued when close is called in the same turn; the isClosed
    // check inside that microtask is what keeps calls empty.
    await new RecordingCubit(source, calls).close()
    await settle(source)
    expect(calls).toEqual([])
  })
})

describe('following the workspace holder', () => {
  type Row = [name: string, states: TeamState[], calls: string[]]
  // Each row lists the states sent in order and the hook calls they must cause. A repeated 1001
  // equals the teamId already held and adds no line, while a missing selection calls teamRemoved
  // and leaves teamId at 1001, hence "still 1001".
  it.each<Row>([
    ['a new selection', [loaded(engineWorks)], ['changed 1001 (Engine Works)']],
    [
      'one selection after another',
      [loaded(engineWorks), loaded(sandbox)],
      ['changed 1001 (Engine Works)', "changed 1002 (Ada's Sandbox)"],
    ],
    [
      'the same id again, also as a changed record',
      [loaded(engineWorks), loaded(engineWorks.copyWith({ name: 'Renamed' }))],
      ['changed 1001 (Engine Works)'],
    ],
    [
      'loading and failure between two loads of one workspace',
      [loaded(engineWorks), new TeamLoading(), new TeamFailure('offline'), loaded(engineWorks)],
      ['changed 1001 (Engine Works)'],
    ],
    [
      'the cleared state, which keeps the last workspace',
      [loaded(engineWorks), new TeamInitial()],
      ['changed 1001 (Engine Works)', 'removed (still 1001)'],
    ],
    [
      'a loaded state without a selection',
      [loaded(engineWorks), loaded(undefined)],
      ['changed 1001 (Engine Works)', 'removed (still 1001)'],
    ],
  ])('%s', async (_name, states, expected) => {
    // Starting from loading means construction takes no workspace, so every recorded call comes
    // from the stream.
    const source = new ScriptedTeamStates(new TeamLoading())
    const calls: string[] = []
    new RecordingCubit(source, calls)
    for (const state of states) source.set(state)
    await settle(source)
    expect(calls).toEqual(expected)
  })

  it('keeps the first record of a workspace whose id did not change', async () => {
    const source = new ScriptedTeamStates(new TeamLoading())
    const cubit = new RecordingCubit(source, [])
    source.set(loaded(engineWorks))
    source.set(loaded(engineWorks.copyWith({ name: 'Renamed' })))
    await settle(source)
    // Compares by identity: the renamed record has the same id, so takeTeam returns before it
    // reaches the assignment of currentTeam.
    expect(cubit.currentTeam).toBe(engineWorks)
  })

  it('hears nothing after close', async () => {
    const source = new ScriptedTeamStates(new TeamLoading())
    const calls: string[] = []
    const cubit = new RecordingCubit(source, calls)
    await cubit.close()
    source.set(loaded(engineWorks))
    await settle(source)
    expect(calls).toEqual([])
    expect(cubit.isClosed).toBe(true)
  })
})

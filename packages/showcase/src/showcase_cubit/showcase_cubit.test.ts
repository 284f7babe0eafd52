/*
 * Runs a ShowcaseCubit in a real pod container, with remote flags supplied as plain values and
 * preferences held in memory. Each cubit comes from setUp, which also hands back the backend's log
 * of read keys and the states the stream delivered, so a test can check both the outcome and how
 * far a check got. setUp records what it opened in a shared list that afterEach empties. Two tests
 * reach their container through index 0 of that list, which relies on this clean-up and on calling
 * setUp once.
 */
import { ApiEnvironment, authPod, firebaseRemotePod, LoginData, type RemoteConfigGroups } from '@quorvex/api'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod } from '@quorvex/prefs'
import { afterEach, describe, expect, it } from 'vitest'
import { ShowcaseKey } from '../showcase_key.ts'
import { ShowcaseCubit } from './showcase_cubit.ts'
import { ShowcaseState } from './showcase_state.ts'

/** A preferences backend that counts the reads of each key. */
class CountingBackend extends MemoryPreferencesBackend {
  /**
   * Keys in the order they were asked for; a key read twice is listed twice.
   */
  readonly reads: string[] = []

  /**
   * The key is logged before the lookup, so a read that finds nothing counts too, and so does a
   * test's own call to get.
   */
  override async get(key: string): Promise<string | undefined> {
    this.reads.push(key)
    return super.get(key)
  }
}

/**
 * The values of one environment; the tests place them under a prefix such as prod or staging.
 */
const bothOn = { showcase_docsInSpaces_is_enabled: true, showcase_recurring_settings_is_enabled: true }

interface Setup {
  /** The remote values by environment prefix; absent: nothing fetched. */
  readonly remote?: RemoteConfigGroups
  readonly stored?: Iterable<readonly [string, string]>
}

const opened: { container: PodContainer; cubit: ShowcaseCubit }[] = []
// splice(0) hands over the entries and empties the list in one step, so the next test's first
// setUp lands at index 0 again.
afterEach(async () => {
  // The cubit first, then the container it reads through.
  for (const { container, cubit } of opened.splice(0)) {
    await cubit.close()
    container.dispose()
  }
})

/**
 * Builds one cubit over its own container and backend. Without `remote` the pod is not overridden,
 * which is the case where nothing was fetched.
 */
function setUp({ remote, stored = [] }: Setup = {}) {
  const backend = new CountingBackend(stored)
  const overrides = [preferencesStorePod.overrideWithValue(new PreferencesStore(backend))]
  if (remote) overrides.push(firebaseRemotePod.overrideWithValue(remote))
  const container = new PodContainer({ overrides })
  const cubit = new ShowcaseCubit(new PodRef(container))
  const states: ShowcaseState[] = []
  // Listens before any check runs, so the first emitted state is caught; the initial state is not
  // among the collected ones.
  cubit.stream.listen((state) => states.push(state))
  opened.push({ container, cubit })
  return { backend, cubit, states }
}

describe('ShowcaseCubit.checkIfShown', () => {
  type Off = [what: string, remote: RemoteConfigGroups | undefined, name: string]
  it.each<Off>([
    ['no remote configuration', undefined, 'recurringSettings'],
    ['no values for the environment', { staging: bothOn }, 'recurringSettings'],
    ['the flag off', { prod: { showcase_recurring_settings_is_enabled: false, showcase_docsInSpaces_is_enabled: true } }, 'recurringSettings'],
    ['the flag absent', { prod: { showcase_recurring_settings_is_enabled: true } }, 'docsInSpaces'],
    ['the flag not a boolean', { prod: { showcase_docsInSpaces_is_enabled: 'true' } }, 'docsInSpaces'],
    ['a name without a flag', { prod: bothOn }, 'somethingElse'],
  ])('with %s nothing is shown and the preference is never read', async (_what, remote, name) => {
    // Each of these cases ends at the flag test in checkIfShown, which comes before the preference
    // read and the emit.
    const { backend, cubit, states } = setUp({ remote })
    await cubit.checkIfShown(name)
    // Lets the stream deliver anything pending; otherwise an empty list could merely mean that a
    // state had not arrived yet.
    await cubit.stream.flush()
    expect(states).toEqual([])
    expect(cubit.state.equals(ShowcaseState.initial())).toBe(true)
    expect(backend.reads).toEqual([])
  })

  // Stored booleans are text. No entry and 'false' both give show true, because a missing value
  // counts as not shown; only 'true' gives show false.
  type Due = [stored: readonly (readonly [string, string])[], show: boolean]
  it.each<Due>([
    [[], true],
    [[['recurringSettings_showcaseShown', 'false']], true],
    [[['recurringSettings_showcaseShown', 'true']], false],
    // Another showcase's preference says nothing about this one.
    [[['docsInSpaces_showcaseShown', 'true']], true],
  ])('with the preferences %j the showcase gets show %s', async (stored, show) => {
    const { backend, cubit } = setUp({ remote: { prod: bothOn }, stored })
    await cubit.checkIfShown('recurringSettings')
    expect(cubit.state.equals(new ShowcaseState({ name: 'recurringSettings', show }))).toBe(true)
    expect(backend.reads).toEqual(['recurringSettings_showcaseShown'])
  })

  it("reads the flags of the session's environment", async () => {
    const { cubit } = setUp({ remote: { prod: {}, staging: bothOn } })
    await cubit.checkIfShown('docsInSpaces')
    // prod has no flag here, so the check stopped early and left the name empty. That matters
    // below: had the name been set, the second check would return at once.
    expect(cubit.state.name).toBe('')
    // A login in staging switches the group the flags are read from; the cubit reads the
    // configuration anew on each check.
    opened[0]!.container.read(authPod.notifier).state = new LoginData({ token: 't', refreshToken: 'r', environment: ApiEnvironment.Staging, isNewUser: false })
    await cubit.checkIfShown('docsInSpaces')
    expect(cubit.state.equals(new ShowcaseState({ name: 'docsInSpaces', show: true }))).toBe(true)
  })

  it('does nothing for the name it already holds, without reading again', async () => {
    const { backend, cubit, states } = setUp({ remote: { prod: bothOn } })
    await cubit.checkIfShown('docsInSpaces')
    // The first check was awaited, so the state already holds this name and the call returns
    // before it reads anything.
    await cubit.checkIfShown('docsInSpaces')
    await cubit.stream.flush()
    expect(backend.reads).toEqual(['docsInSpaces_showcaseShown'])
    expect(states.map(String)).toEqual(['ShowcaseState(name: docsInSpaces, show: true, key: null)'])
  })

  // All three pass the name guard because the name is still empty while the first waits for its
  // read. Each then emits an equal state, and the listener receives just one.
  it('lets checks that start before the first emits read too, and keeps one state of theirs', async () => {
    const { backend, cubit, states } = setUp({ remote: { prod: bothOn } })
    await Promise.all([cubit.checkIfShown('docsInSpaces'), cubit.checkIfShown('docsInSpaces'), cubit.checkIfShown('docsInSpaces')])
    await cubit.stream.flush()
    expect(backend.reads).toHaveLength(3)
    expect(states).toHaveLength(1)
  })

  // The check passes only name and show to copyWith, which leaves the key alone. The stored 'true'
  // makes show false for the second name, yet that name still replaces the first.
  it('replaces the held showcase with another name, keeping the key', async () => {
    const key = new ShowcaseKey('row')
    const { cubit } = setUp({ remote: { prod: bothOn }, stored: [['recurringSettings_showcaseShown', 'true']] })
    cubit.addKey(key)
    await cubit.checkIfShown('docsInSpaces')
    await cubit.checkIfShown('recurringSettings')
    expect(cubit.state.equals(new ShowcaseState({ name: 'recurringSettings', show: false, key }))).toBe(true)
  })
})

describe('ShowcaseCubit.addKey', () => {
  // The key may arrive on either side of the check: each call changes its own fields and copies
  // the rest from the current state.
  it('records the key and keeps the name and the flag, before or after the check', async () => {
    const first = new ShowcaseKey('first')
    const second = new ShowcaseKey('second')
    const { cubit } = setUp({ remote: { prod: bothOn } })
    cubit.addKey(first)
    await cubit.checkIfShown('recurringSettings')
    expect(cubit.state.equals(new ShowcaseState({ name: 'recurringSettings', show: true, key: first }))).toBe(true)
    cubit.addKey(second)
    expect(cubit.state.equals(new ShowcaseState({ name: 'recurringSettings', show: true, key: second }))).toBe(true)
  })
})

describe('ShowcaseCubit.complete', () => {
  it('stores the preference, waits for it, then clears; a new check finds it shown', async () => {
    const { backend, cubit } = setUp({ remote: { prod: bothOn } })
    cubit.addKey(new ShowcaseKey('row'))
    await cubit.checkIfShown('recurringSettings')
    await cubit.complete()
    // This lookup goes through the counting backend as well, so it adds an entry to reads.
    expect(await backend.get('recurringSettings_showcaseShown')).toBe('true')
    expect(cubit.state.equals(ShowcaseState.initial())).toBe(true)

    // Drops the entries of the first check and of the lookup above, leaving the next assertion
    // with the second check's read alone.
    backend.reads.length = 0
    // complete reset the name to empty, so the same name is checked afresh instead of being taken
    // as already held. The key was cleared too, hence none in the expected state.
    await cubit.checkIfShown('recurringSettings')
    expect(backend.reads).toEqual(['recurringSettings_showcaseShown'])
    expect(cubit.state.equals(new ShowcaseState({ name: 'recurringSettings', show: false }))).toBe(true)
  })

  it('keeps the state when the preference cannot be written', async () => {
    const { cubit } = setUp({ remote: { prod: bothOn } })
    await cubit.checkIfShown('docsInSpaces')
    // The container returns the same store object the cubit will read, so replacing its method
    // here reaches complete.
    const store = opened[0]!.container.read(preferencesStorePod)
    store.setBool = () => Promise.reject(new Error('quota'))
    // complete awaits the write before it emits the cleared state; the rejection leaves the method
    // between the two.
    await expect(cubit.complete()).rejects.toThrow('quota')
    expect(cubit.state.name).toBe('docsInSpaces')
  })
})

describe('ShowcaseState', () => {
  it('is equal over its three fields, the key by identity', () => {
    const key = new ShowcaseKey('row')
    const state = new ShowcaseState({ name: 'docsInSpaces', show: true, key })
    expect(state.equals(new ShowcaseState({ name: 'docsInSpaces', show: true, key }))).toBe(true)
    // `show: false` must survive copyWith: its ?? falls back only on null or undefined, not on
    // false.
    expect(state.equals(state.copyWith({ show: false }))).toBe(false)
    expect(state.equals(state.copyWith({ name: 'recurringSettings' }))).toBe(false)
    // The label matches, but it is another object, and keys are compared with ===.
    expect(state.equals(state.copyWith({ key: new ShowcaseKey('row') }))).toBe(false)
    // A present key with undefined clears the field, while the empty object below keeps it;
    // copyWith tells them apart with `in`.
    expect(state.copyWith({ key: undefined }).key).toBeUndefined()
    expect(state.copyWith({}).key).toBe(key)
  })

  it('has the text form with its name, flag and key', () => {
    // The empty name leaves a gap before the comma, and an undefined key is written as null.
    expect(String(ShowcaseState.initial())).toBe('ShowcaseState(name: , show: false, key: null)')
    expect(String(new ShowcaseState({ name: 'docsInSpaces', show: true, key: new ShowcaseKey('doc 7') }))).toBe(
      'ShowcaseState(name: docsInSpaces, show: true, key: [ShowcaseKey doc 7])',
    )
  })
})

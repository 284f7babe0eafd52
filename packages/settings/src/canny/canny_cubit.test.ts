/*
 * Runs `CannyCubit` through its repository and the API client against a local service shared by
 * all tests here. Before each test the service is reset, then log capture and a new scope are set
 * up; cubits made through `cubit()` are collected so that teardown can close them before the scope
 * goes.
 */
import { apiClientPod } from '@quorvex/api'
import { captureLogLines, injectFault, resetStandIn, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { textForm } from '@quorvex/debug'
import { ada, cannySsoTokenOf, grace, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CannyCubit } from './canny_cubit.ts'
import { CannyRepository } from './canny_repository.ts'
import { CannyInitial, CannyLoaded } from './canny_state.ts'

let service: RunningService
let scope: StandInScope
let log: ReturnType<typeof captureLogLines>
const cubits: CannyCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  log = captureLogLines()
  scope = standInScope(service)
})
afterEach(async () => {
  // Holders first, then the container their requests read.
  for (const cubit of cubits.splice(0)) await cubit.close()
  scope.container.dispose()
  log.restore()
})

/**
 * Reads the client when called, because `scope` is assigned anew before each test.
 */
const repository = () => new CannyRepository(scope.ref.read(apiClientPod))
function cubit(): CannyCubit {
  const made = new CannyCubit(repository())
  cubits.push(made)
  return made
}
/**
 * The constructor's request is not exposed as a promise, so this makes a second one and waits for
 * that. A failure is swallowed, so callers must check the state themselves.
 */
async function settled(holder: CannyCubit): Promise<void> {
  await holder.getCannySSOToken().catch(() => {})
}

describe('CannyState', () => {
  it('compares by token and never shows it in a text form, JSON or a log line', () => {
    const loaded = new CannyLoaded('secret-1')
    expect(loaded.equals(new CannyLoaded('secret-1'))).toBe(true)
    expect(loaded.hashCode()).toBe(new CannyLoaded('secret-1').hashCode())
    expect(loaded.equals(loaded.copyWith({ token: 'secret-2' }))).toBe(false)
    expect(loaded.copyWith().token).toBe('secret-1')
    expect(new CannyInitial().equals(new CannyInitial())).toBe(true)
    expect(new CannyInitial().equals(loaded)).toBe(false)
    expect(String(new CannyInitial())).toBe('CannyState.initial()')
    // The nested case matters because `JSON.stringify` calls `toJSON` on inner objects too.
    for (const form of [String(loaded), textForm(loaded), JSON.stringify(loaded), JSON.stringify({ state: loaded })]) expect(form).not.toContain('secret-1')
    expect(String(loaded)).toBe('CannyState.loaded(token: ***)')
  })
})

describe('CannyCubit', () => {
  it("asks once at creation and holds the signed-in person's token", async () => {
    await signInAs(service, scope.ref, grace)
    // Marks the journal's length after signing in, so only later entries are counted.
    const since = service.state.journal.entries.length
    const holder = cubit()
    // Holds although the request has already started: the cubit emits only after an await, which
    // cannot finish before this synchronous check.
    expect(holder.state).toEqual(new CannyInitial())
    await settled(holder)
    expect(holder.state.equals(new CannyLoaded(cannySsoTokenOf(grace.user.id)))).toBe(true)
    const asked = service.state.journal.entries.slice(since).filter((entry) => entry.path.includes('canny/ssoToken'))
    // The constructor's request and the test's own one.
    expect(asked).toHaveLength(2)
  })

  type Failure = [what: string, fault: Record<string, unknown>]
  // Five is more than the two token requests each case makes, the constructor's and the direct
  // one. The second case succeeds as HTTP, but 7 is a number, so the repository throws its
  // `TypeError`.
  it.each<Failure>([
    ['a refused request', { path: 'v1/canny/ssoToken', status: 500, times: 5 }],
    ['an answer without a text token', { path: 'v1/canny/ssoToken', status: 200, body: { token: 7 }, times: 5 }],
    ['a dropped connection', { path: 'v1/canny/ssoToken', drop: true, times: 5 }],
  ])('stays "CannyState.initial()" after %s, reporting it without an unhandled rejection', async (_what, fault) => {
    await signInAs(service, scope.ref, ada)
    await injectFault(service, fault)
    const holder = cubit()
    // The direct call rejects to its caller without logging; the entry looked for below comes from
    // the catch in the constructor.
    await expect(holder.getCannySSOToken()).rejects.toBeDefined()
    expect(String(holder.state)).toBe('CannyState.initial()')
    expect(log.entries.some((entry) => entry.text.includes('sign-on token could not be read'))).toBe(true)
  })

  it('keeps the token out of the log', async () => {
    await signInAs(service, scope.ref, ada)
    const holder = cubit()
    await settled(holder)
    // Without this check the test would also pass when no token had ever arrived.
    expect(holder.state).toBeInstanceOf(CannyLoaded)
    const lines = log.entries.map((entry) => entry.line).join('\n')
    expect(lines).not.toContain(cannySsoTokenOf(ada.user.id))
  })
})

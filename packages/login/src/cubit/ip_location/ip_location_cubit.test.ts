/*
 * Checks how the holder of the IP location asks the service whether a person counts as European,
 * and what it settles on when the check fails. The holder runs against a local service started
 * once for the file, while the scope and the recording crash client are new for each test. A test
 * sets its faults first, then builds the holder, waits for the first state that is no longer
 * loading, and compares states, recorded requests and crash reports. The last suite delays the
 * request with a promise the test completes itself.
 */
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { control, repositoryScope, requestsOf, startStandIn, type RepositoryScope } from '../../test_support/repository_scope.ts'
import { until } from '../test_support/sign_in_scope.ts'
import { IpLocationCubit } from './ip_location_cubit.ts'
import { IpLocationState } from './ip_location_state.ts'

let service: RunningService
let scope: RepositoryScope
let crash: RecordingCrashClient
const cubits: IpLocationCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The service outlives each test, so its recorded requests must be gone here: the last suite
  // expects no "GET /v1/ip", although earlier tests made some.
  await control(service, 'reset')
  scope = repositoryScope(service)
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
  // The reports are checked through the crash client; the debug log stays quiet.
  logger.setSink(() => {})
})
afterEach(async () => {
  // `splice(0)` empties the list while handing over its holders, so the next test starts with
  // none. They close before the scope they read from is disposed.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()))
  scope.container.dispose()
  resetAppErrorReporterForTests()
  logger.resetSink()
})

function start(): IpLocationCubit {
  const cubit = new IpLocationCubit(scope.ref)
  cubits.push(cubit)
  return cubit
}

/** The first state after the check has finished. */
function settled(cubit: IpLocationCubit): Promise<IpLocationState> {
  // Relies on the stream bringing only states emitted after listening. Call it before the step
  // that settles the holder, or the promise may never resolve.
  return new Promise((resolve) => {
    const subscription = cubit.stream.listen((state) => {
      if (state.isLoading) return
      subscription.cancel()
      resolve(state)
    })
  })
}

describe('IpLocationState', () => {
  it('starts not loading and not European, and names both fields in its text form', () => {
    expect(String(new IpLocationState())).toBe('IpLocationState(isLoading: false, isEuropean: false)')
  })

  it('is equal by value, and copyWith keeps an absent key and resets one given as undefined', () => {
    const european = new IpLocationState({ isEuropean: true })
    expect(european.copyWith({ isLoading: true }).equals(new IpLocationState({ isLoading: true, isEuropean: true }))).toBe(true)
    // A key given as undefined falls back to the default: `isEuropean` goes from true to false,
    // which equals a fresh state.
    expect(european.copyWith({ isEuropean: undefined }).equals(new IpLocationState())).toBe(true)
    expect(european.hashCode()).toBe(new IpLocationState({ isEuropean: true }).hashCode())
  })
})

describe('IpLocationCubit', () => {
  it('asks the service at construction, whatever the platform, and loads until it answers', async () => {
    const cubit = start()
    // Read without waiting, so loading must already be set when the constructor returns.
    expect(cubit.state).toEqual(new IpLocationState({ isLoading: true }))
    // A loopback caller has no country: not European.
    expect(await settled(cubit)).toEqual(new IpLocationState({ isLoading: false, isEuropean: false }))
    expect(requestsOf(service)).toContain('GET /v1/ip')
    expect(crash.reports).toEqual([])
  })

  type Failure = [what: string, fault: Record<string, unknown>]
  // `times: 2` makes the fault cover the first try and its retry; the refusal needs only one.
  it.each<Failure>([
    ['a refusal', { path: 'v1/ip', status: 403 }],
    ['a server failure, retried', { path: 'v1/ip', status: 503, times: 2 }],
    ['a dropped connection, retried', { path: 'v1/ip', drop: true, times: 2 }],
  ])('counts the person as European after %s, and reports it', async (_what, fault) => {
    // Set before the holder exists, because constructing it already sends the request.
    await control(service, 'faults', fault)
    const cubit = start()
    expect(await settled(cubit)).toEqual(new IpLocationState({ isLoading: false, isEuropean: true }))
    // One report for the whole check, even where two tries failed.
    expect(crash.reports).toHaveLength(1)
    expect(crash.reports[0]?.stackTrace).toBeTruthy()
  })

  it('reports nothing of a check that fails after the holder closed', async () => {
    await control(service, 'faults', { path: 'v1/ip', status: 503, delayMs: 200, times: 2 })
    const cubit = start()
    // Closes while the delayed answer is still on its way. The clean-up closes this holder a
    // second time.
    await cubit.close()
    // Both tries answered (each leaves its breadcrumb), and then what followed the last.
    await until(() => crash.httpBreadcrumbs.length === 2, 'the retried check')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(crash.reports).toEqual([])
  })

  it('asks again on load, and a later answer replaces the failure', async () => {
    await control(service, 'faults', { path: 'v1/ip', status: 403 })
    const cubit = start()
    expect((await settled(cubit)).isEuropean).toBe(true)
    // Listens before `load`, while the state still holds the failure's `isEuropean: true`;
    // listening afterwards could miss the new answer.
    const answered = settled(cubit)
    await cubit.load()
    expect(await answered).toEqual(new IpLocationState({ isLoading: false, isEuropean: false }))
  })
})

describe('IpLocationCubit held back by the start', () => {
  it('asks the service only once what it waits for has completed, and not at all once closed', async () => {
    // The promise's executor runs at once, so `release` is assigned before it is called below.
    let release!: () => void
    const cubit = new IpLocationCubit(scope.ref, { after: new Promise<void>((resolve) => (release = resolve)) })
    cubits.push(cubit)
    let releaseClosed!: () => void
    const closed = new IpLocationCubit(scope.ref, { after: new Promise<void>((resolve) => (releaseClosed = resolve)) })
    await closed.close()
    // Leaves time for a request sent too early to reach the service.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(requestsOf(service)).not.toContain('GET /v1/ip')
    expect(cubit.state).toEqual(new IpLocationState())

    // The closed holder is released first, so a request of its own would have its chance before
    // the other settles.
    releaseClosed()
    release()
    expect(await settled(cubit)).toEqual(new IpLocationState({ isLoading: false, isEuropean: false }))
    // Exactly one request: the open holder's, none from the closed one.
    expect(requestsOf(service).filter((request) => request === 'GET /v1/ip')).toHaveLength(1)
  })
})

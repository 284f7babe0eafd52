/*
 * Runs the connectivity checker against a real local service, with network events fired by hand
 * from a manual source. Probes are counted from the service's request log, and injected faults
 * decide how each one is answered. The tests cover three layers: how events move the online flag,
 * how a single probe's answer is read, and how a check repeats a failed probe after a wait. Tests
 * of that wait switch to fake timers once their faults are in place, so the 30 seconds pass
 * instantly.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { apiErrorEffectsPod, apiAddressTablePod, ApiEnvironment, envPod, localBackendPod, readApiAddressTable } from '@quorvex/api'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ConnectivityChecker, probeRetryDelayMs } from './connectivity_checker.ts'
import { internalIsOnlinePod, isOnlinePod } from './connectivity_pod.ts'
import { probeAddressPod, probePath } from './connectivity_probe.ts'
import { connectivitySourcePod } from './connectivity_source.ts'
import { ManualConnectivitySource } from './test_support/manual_connectivity_source.ts'
import {
  containerAt,
  injectFault,
  requestPaths,
  resetService,
  startService,
  until,
  type QuietErrorEffects,
  type RunningService,
} from './test_support/offline_edges.ts'

const probe = probePath

let service: RunningService
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  service = await startService({ port: 0 })
})
afterAll(() => service.close())

let source: ManualConnectivitySource
let container: PodContainer
let ref: PodRef
let checker: ConnectivityChecker
// The source must be overridden in the container before the checker is built, because the checker
// subscribes to it on construction. The reset clears faults and logged requests, so `probes`
// starts at 0.
beforeEach(async () => {
  await resetService(service)
  source = new ManualConnectivitySource()
  container = containerAt(service, [connectivitySourcePod.overrideWithValue(source)])
  ref = new PodRef(container)
  checker = new ConnectivityChecker(ref)
})
// Some tests dispose the checker themselves, so `dispose` has to bear a second call. Real timers
// return here even when a test fails halfway.
afterEach(() => {
  checker.dispose()
  container.dispose()
  vi.useRealTimers()
})

const online = () => ref.read(isOnlinePod)
/**
 * Counts only requests that reached the local service; probes sent to another address do not show
 * up here.
 */
const probes = () => requestPaths(service, 'GET').filter((path) => path === probe).length

/**
 * Fake timers for the waits; real I/O (setImmediate, sockets) keeps running. Called after the
 * test's calls to the control endpoint, whose fetch keeps timers of its own.
 */
function useFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
}

/** Waits until `count` probes have been sent and the check has gone on to wait for its retry. */
async function failedProbes(count: number): Promise<void> {
  await until(() => probes() === count)
  // The answer travels back over real I/O; then only the retry's wait is left.
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve))
}

/** Runs `check` to its end, firing each timer it (or the client's GET retry) waits on. */
async function driveToEnd(check: Promise<void>): Promise<void> {
  let settled = false
  void check.then(() => (settled = true))
  // Time moves only when a timer is pending, since the check may still be waiting on real I/O.
  // `settled` is tested again after the wait because the check may have ended without needing
  // another timer.
  while (!settled) {
    await until(() => settled || vi.getTimerCount() > 0)
    if (!settled) await vi.advanceTimersToNextTimerAsync()
  }
}

describe('connectivity events', () => {
  it('starts online and probes nothing before the first event', async () => {
    // A real pause, so that a probe sent by mistake would have time to arrive and be counted.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(online()).toBe(true)
    expect(probes()).toBe(0)
    expect(source.listenerCount).toBe(1)
  })

  it('starts offline when the platform says there is no network at start, and comes back through the probe', async () => {
    // The checker from `beforeEach` started before this status was set, so it is replaced by one
    // that sees it at its start.
    checker.dispose()
    source.startStatus = { connected: false, connectionType: 'none' }
    checker = new ConnectivityChecker(ref)
    await until(() => !online())
    expect(probes()).toBe(0)
    source.online()
    await until(() => online())
    expect(probes()).toBe(1)
  })

  it('keeps the flag true at start when the platform reports a network, probing nothing', async () => {
    checker.dispose()
    source.startStatus = { connected: true, connectionType: 'wifi' }
    checker = new ConnectivityChecker(ref)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(online()).toBe(true)
    expect(probes()).toBe(0)
  })

  it('goes offline at once on "no network", without a request', () => {
    source.offline()
    // Nothing is awaited between the event and this line: the flag must drop within the event
    // itself.
    expect(online()).toBe(false)
    expect(probes()).toBe(0)
  })

  it('comes back online on a network event only once the probe has answered', async () => {
    source.offline()
    // The delay leaves a gap between the probe's arrival and its answer, in which the flag can be
    // seen to be still false.
    await injectFault(service, { method: 'GET', path: probe, delayMs: 100 })
    source.online('cellular')
    await until(() => probes() === 1)
    expect(online()).toBe(false)
    await until(() => online())
  })

  it('stops listening when disposed, and a check under way then writes nothing', async () => {
    source.offline()
    await injectFault(service, { method: 'GET', path: probe, delayMs: 100 })
    // The probe would succeed, so without the disposal this check would raise the flag.
    const check = checker.checkConnection()
    checker.dispose()
    await check
    expect(online()).toBe(false)
    expect(source.listenerCount).toBe(0)
    // Raised by hand, so that a listener still attached would show itself by lowering the flag on
    // the next event.
    ref.read(internalIsOnlinePod.notifier).state = true
    source.offline()
    expect(online()).toBe(true)
  })
})

describe('isPhoneConnected', () => {
  let web: Server
  let webUrl: string
  const webRequests: { method: string; headers: string[] }[] = []
  beforeAll(async () => {
    // A web host answering redirects without a location, which fetch does not follow.
    web = createServer((request, response) => {
      webRequests.push({ method: request.method ?? '', headers: Object.keys(request.headers) })
      // The path names the status to answer with: a request for "/301" gets 301.
      response.statusCode = Number(request.url?.slice(1))
      response.end()
    })
    await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve))
    webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`
  })
  afterAll(() => new Promise<void>((resolve) => web.close(() => resolve())))

  type Row = [status: number, reachable: boolean]
  // 399 is the last status that counts as reachable; 400 in the next table is the first that does
  // not.
  it.each<Row>([
    [301, true],
    [399, true],
  ])('reads an answer with status %i from a web host as %j', async (status, reachable) => {
    // The probe address is fixed when the container is built, so container and checker are both
    // made anew. `ref` still points to the disposed container, so `online()` cannot be used in
    // this test.
    container.dispose()
    container = containerAt(service, [probeAddressPod.overrideWithValue(`${webUrl}${status}`)])
    checker = new ConnectivityChecker(new PodRef(container))
    expect(await checker.isPhoneConnected()).toBe(reachable)
  })

  it.each<Row>([
    [400, false],
    [404, false],
    [500, false],
  ])('reads the service answering %i as %j', async (status, reachable) => {
    // The fault is used up by one request. A repeated GET would therefore meet a working service,
    // and the result would wrongly become true.
    await injectFault(service, { method: 'GET', path: probe, status })
    expect(await checker.isPhoneConnected()).toBe(reachable)
    // One request, past the client's repeat of a failed GET and its error policy: nothing is toasted or logged.
    expect(probes()).toBe(1)
    expect((container.read(apiErrorEffectsPod) as QuietErrorEffects).lines).toEqual([])
  })

  it('sends a simple request: a GET carrying no header of the app and no credentials', async () => {
    // Emptied in place, because the server's handler keeps pushing to this same array and earlier
    // rows have left requests in it.
    webRequests.length = 0
    container.dispose()
    container = containerAt(service, [probeAddressPod.overrideWithValue(`${webUrl}204`)])
    checker = new ConnectivityChecker(new PodRef(container))
    expect(await checker.isPhoneConnected()).toBe(true)
    expect(webRequests.map((request) => request.method)).toEqual(['GET'])
    // The cache-control fetch adds for a "no-store" request comes after the CORS check: no preflight.
    const own = (webRequests[0]?.headers ?? []).filter((name) => name.startsWith('x-') || ['authorization', 'cookie', 'content-type'].includes(name))
    expect(own).toEqual([])
  })

  it('reads the service answering 200 as reachable, and a dropped connection as not', async () => {
    expect(await checker.isPhoneConnected()).toBe(true)
    // A dropped connection gives no status at all; the failure must come back as false, not as a
    // rejected promise.
    await injectFault(service, { method: 'GET', path: probe, drop: true })
    expect(await checker.isPhoneConnected()).toBe(false)
  })

  it('probes nothing once disposed', async () => {
    checker.dispose()
    expect(await checker.isPhoneConnected()).toBe(false)
    expect(probes()).toBe(0)
  })
})

describe('probeAddressPod', () => {
  type Row = [what: string, hosts: { localBackend?: string; prod?: string; qa?: string; page?: string }, address: string]
  // Hosts are given with a trailing slash and page origins without one; in both cases exactly one
  // slash must stand before the asset path.
  it.each<Row>([
    ['the production web host', { prod: 'https://app.quorvex.example/', qa: 'https://qa.example/' }, 'https://app.quorvex.example/assets/favicons/favicon-16x16.png'],
    ['the local backend while one is set', { localBackend: 'http://127.0.0.1:9/', prod: 'https://app.quorvex.example/' }, 'http://127.0.0.1:9/assets/favicons/favicon-16x16.png'],
    ['the current environment’s web host when Prod has none', { qa: 'https://qa.example/', page: 'https://page.example' }, 'https://qa.example/assets/favicons/favicon-16x16.png'],
    ['the page’s own host when the build names none', { page: 'https://page.example' }, 'https://page.example/assets/favicons/favicon-16x16.png'],
    ['nothing outside a page without a host', {}, ''],
  ])('asks %s', (_what, { localBackend = '', prod = '', qa = '', page }, address) => {
    const table = readApiAddressTable({ [`VITE_QUORVEX_WEB_URL_${ApiEnvironment.Prod.toUpperCase()}`]: prod, VITE_QUORVEX_WEB_URL_QA: qa })
    if (page !== undefined) vi.stubGlobal('location', { origin: page })
    // The current environment is QA in each row, so the first row, which names both hosts, shows
    // that Prod's host is preferred over the current one's.
    const probing = new PodContainer({
      overrides: [apiAddressTablePod.overrideWithValue(table), localBackendPod.overrideWith(() => localBackend), envPod.overrideWith(() => ApiEnvironment.QA)],
    })
    try {
      expect(probing.read(probeAddressPod)).toBe(address)
    } finally {
      // Cleaned up in `finally`, so a failing row does not leave its `location` behind for the
      // next.
      probing.dispose()
      vi.unstubAllGlobals()
    }
  })
})

describe('checkConnection', () => {
  it('with an unreachable service probes twice 30 s apart and leaves a true flag true', async () => {
    await injectFault(service, { method: 'GET', path: probe, status: 404, times: 2 })
    useFakeTimers()
    const check = checker.checkConnection()
    await failedProbes(1)
    // One millisecond short of the delay there must still be a single probe; the next millisecond
    // releases the second. This pins the wait to exactly `probeRetryDelayMs`.
    await vi.advanceTimersByTimeAsync(probeRetryDelayMs - 1)
    expect(probes()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    await check
    expect(probes()).toBe(2)
    // Failed probes alone do not lower the flag; in these tests only a "no network" report does.
    expect(online()).toBe(true)
  })

  type Fault = [what: string, fault: Record<string, unknown>]
  it.each<Fault>([
    ['a 404', { status: 404, times: 2 }],
    ['a 503', { status: 503, times: 2 }],
    ['no answer', { drop: true, times: 2 }],
  ])('after "no network", leaves the flag false when both probes meet %s', async (_what, fault) => {
    source.offline()
    await injectFault(service, { method: 'GET', path: probe, ...fault })
    useFakeTimers()
    await driveToEnd(checker.checkConnection())
    expect(online()).toBe(false)
    // Exactly two probes: both faults are spent by then, so a third would get through and raise
    // the flag.
    expect(probes()).toBe(fault.times)
  })

  it('after "no network", raises the flag 30 s later when only the second probe gets through', async () => {
    source.offline()
    await injectFault(service, { method: 'GET', path: probe, status: 404 })
    useFakeTimers()
    const check = checker.checkConnection()
    await failedProbes(1)
    expect(online()).toBe(false)
    // The fault covered only the first probe, so the second one, sent when the wait ends, is
    // answered normally.
    await vi.advanceTimersByTimeAsync(probeRetryDelayMs)
    await check
    expect(online()).toBe(true)
  })

  it('does not raise the flag with an answer to a probe sent before the latest "no network"', async () => {
    await injectFault(service, { method: 'GET', path: probe, delayMs: 150 })
    const check = checker.checkConnection()
    // Waiting for the probe to arrive makes sure the "no network" report falls between its sending
    // and its answer. The answer is a success, but older than the report, so it must not count.
    await until(() => probes() === 1)
    source.offline()
    await check
    expect(online()).toBe(false)
    // A check begun after that report does raise it.
    await checker.checkConnection()
    expect(online()).toBe(true)
  })

  it('ends a check waiting for its retry when disposed, without writing the flag', async () => {
    source.offline()
    await injectFault(service, { method: 'GET', path: probe, status: 404 })
    useFakeTimers()
    const check = checker.checkConnection()
    await failedProbes(1)
    const timers = vi.getTimerCount()
    checker.dispose()
    // No time is advanced here, so this returns only if `dispose` itself ends the wait.
    await check
    // Compared with the count before, because other timers may be pending; exactly one, the
    // retry's, must be gone.
    expect(vi.getTimerCount()).toBe(timers - 1)
    expect(online()).toBe(false)
    expect(probes()).toBe(1)
  })
})

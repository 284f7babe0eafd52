/*
 * Runs `FirebaseRepository` against an HTTP service that is started once and reset before each
 * test. A test calls `setUp` first, which replaces the shared `edges` and `device`, then signs in
 * where a request is expected. The checks compare the registrations the service holds with the
 * device id and flag kept in preferences, since the repository may write those only after a 200
 * answer. One group points the client at a second small server to get a success status other than
 * 200.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { ApiClientError, localBackendPod } from '@quorvex/api'
import { preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { deviceIdSourcePod, type DeviceIdSource } from './device_id.ts'
import { deviceIdKey, FirebaseRepository, pushTokenPlatform } from './firebase_repository.ts'
import { injectFault, pushRegistrationsOf, PushEdges, resetService, startService, type RunningService } from './test_support/push_edges.ts'
import { until } from '@quorvex/platform/test_support'

/** A platform whose device id changes with every read, as a fresh one would after a reinstall. */
class CountingDevice implements DeviceIdSource {
  /**
   * Doubles as the number in the id: the first read gives `platform-id-1`, a second would give
   * `platform-id-2`. A needless second read therefore shows up both in the count and in the id
   * sent.
   */
  reads = 0
  constructor(private readonly ids: boolean = true) {}
  async platformDeviceId(): Promise<string | undefined> {
    this.reads++
    return this.ids ? `platform-id-${this.reads}` : undefined
  }
}

let service: RunningService
beforeAll(async () => {
  service = await startService({ port: 0 })
})
afterAll(() => service.close())

let edges: PushEdges
let device: CountingDevice
/**
 * Must run before anything touches `edges` or `device`, the helpers below included. Without
 * `token` the messaging service has none to give; `ids: false` makes the platform answer undefined
 * for the device id.
 */
function setUp(options: { token?: string; ids?: boolean } = {}): FirebaseRepository {
  device = new CountingDevice(options.ids ?? true)
  edges = new PushEdges(service, { token: options.token, overrides: [deviceIdSourcePod.overrideWithValue(device)] })
  return new FirebaseRepository(edges.ref)
}
beforeEach(() => resetService(service))
afterEach(() => edges.dispose())

const registrations = () => pushRegistrationsOf(service.state).all()
/**
 * Reads through the same `edges.ref` the repository was built with, so it sees what the repository
 * wrote.
 */
const storedDeviceId = () => edges.ref.read(preferencesStorePod).getString(deviceIdKey)
const registeredFlag = () => edges.ref.read(prefsPod).hasRegisteredFirebaseToken()

describe('registerToken', () => {
  it("on a fresh installation sends the platform's device id, then stores it and sets the flag", async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    expect(await repository.registerToken()).toBe(true)
    // The repository sends no user id in its body; `userId` is on the service's side of the
    // registration.
    expect(registrations()).toEqual([{ deviceId: 'platform-id-1', deviceToken: 'fcm-1', platform: pushTokenPlatform, userId: '101' }])
    expect(await storedDeviceId()).toBe('platform-id-1')
    expect(await registeredFlag()).toBe(true)
  })

  it('on a device without an id sends only the token and the platform', async () => {
    const repository = setUp({ token: 'fcm-1', ids: false })
    await edges.signIn()
    expect(await repository.registerToken()).toBe(true)
    // `toEqual` treats an undefined property like a missing one, so this also holds if the service
    // leaves `deviceId` out of its record.
    expect(registrations()).toEqual([{ deviceId: undefined, deviceToken: 'fcm-1', platform: pushTokenPlatform, userId: '101' }])
    expect(await storedDeviceId()).toBeUndefined()
  })

  it('without a push token answers true and sends nothing', async () => {
    const repository = setUp()
    await edges.signIn()
    expect(await repository.registerToken()).toBe(true)
    // Filtered by path so that a POST to any other path does not count. The flag stays false
    // although the answer is true, because `registerToken` returns before `sendToServer`.
    expect(edges.requests('POST').filter((path) => path.includes('push_token'))).toEqual([])
    expect(await registeredFlag()).toBe(false)
  })

  it('passes a refusal to the caller and stores nothing', async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    await injectFault(service, { method: 'POST', path: '/v1/push_token', status: 400 })
    // The client throws on the 400, so `pushToken` never gets to compare the status and both
    // preference writes are skipped.
    await expect(repository.registerToken()).rejects.toBeInstanceOf(ApiClientError)
    expect(await storedDeviceId()).toBeUndefined()
    expect(await registeredFlag()).toBe(false)
  })

  it('reuses the stored device id, even when the platform now gives another', async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    await repository.registerToken()
    edges.messaging.token = 'fcm-2'
    await repository.registerToken()
    // The first call stored `platform-id-1`, so the second finds it and does not ask the device.
    // The service then holds one row, with `fcm-1` replaced by `fcm-2`; a fresh read would have
    // sent `platform-id-2`.
    expect(registrations().map((r) => [r.deviceId, r.deviceToken])).toEqual([['platform-id-1', 'fcm-2']])
    expect(device.reads).toBe(1)
  })
})

describe('a service answering another success status', () => {
  let other: Server
  let otherUrl: string
  const bodies: unknown[] = []
  beforeAll(async () => {
    other = createServer((request, response) => {
      let text = ''
      request.on('data', (chunk: Buffer) => (text += chunk.toString()))
      request.on('end', () => {
        // Parsed only at the end, as the body may come in several chunks. An empty body would
        // throw here, so this server suits only requests that carry JSON.
        bodies.push(JSON.parse(text))
        response.statusCode = request.url === '/v1/push_token' ? 201 : 404
        response.setHeader('content-type', 'application/json')
        response.end('{}')
      })
    })
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening; hence the wait before the URL is built.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve))
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`
  })
  afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())))

  it('counts a 201 as failed: nothing stored, the flag left as it was', async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    // Switched after signing in, so that only the push request goes to the second server, which
    // answers 404 to other paths.
    edges.ref.read(localBackendPod.notifier).state = otherUrl
    // A 201 does not make the client throw, but `pushToken` accepts 200 alone, so `sendToServer`
    // returns false ahead of both writes.
    expect(await repository.registerToken()).toBe(false)
    expect(bodies).toEqual([{ device_id: 'platform-id-1', device_token: 'fcm-1', platform: pushTokenPlatform }])
    expect(await storedDeviceId()).toBeUndefined()
    expect(await registeredFlag()).toBe(false)
  })
})

describe('observeTokenRefresh', () => {
  it('sends each new token without touching "registeredFirebaseToken"', async () => {
    const repository = setUp()
    await edges.signIn()
    repository.observeTokenRefresh()
    edges.messaging.refreshToken('fcm-new')
    // Stored only once the service has answered, a little after it has the registration.
    await until(async () => (await storedDeviceId()) !== undefined)
    expect(registrations().map((r) => [r.deviceId, r.deviceToken])).toEqual([['platform-id-1', 'fcm-new']])
    // The refresh listener calls `sendToServer` without `registered`, which then defaults to
    // false.
    expect(await registeredFlag()).toBe(false)
  })

  it('keeps one subscription when called again, and none after stopObservingRefreshToken', async () => {
    const repository = setUp()
    repository.observeTokenRefresh()
    repository.observeTokenRefresh()
    // The second call cancels the first subscription before making its own. With two listeners
    // left, one new token would be sent twice.
    expect(edges.messaging.listeners.refresh).toBe(1)
    repository.stopObservingRefreshToken()
    expect(edges.messaging.listeners.refresh).toBe(0)
  })

  it('reports a refresh the service refuses, with no token in the line', async () => {
    const repository = setUp()
    await edges.signIn()
    await injectFault(service, { method: 'POST', path: '/v1/push_token', status: 503 })
    repository.observeTokenRefresh()
    edges.messaging.refreshToken('secret-fcm-token')
    // The listener does not hand its promise back, so the failure can be seen only by waiting for
    // the log line.
    await until(() => edges.logLines.some((line) => line.includes('Could not register the new push token')))
    expect(edges.logLines.join('\n')).not.toContain('secret-fcm-token')
  })
})

describe('deleteToken', () => {
  it('sends the stored device id, not a freshly read one', async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    await repository.registerToken()
    expect(await repository.deleteToken()).toBe(true)
    expect(registrations()).toEqual([])
    // The one read belongs to the registration. Had `deleteToken` read again, it would have sent
    // `platform-id-2`, which matches no registration.
    expect(device.reads).toBe(1)
  })

  it('passes a failed removal to the caller', async () => {
    const repository = setUp({ token: 'fcm-1' })
    await edges.signIn()
    await repository.registerToken()
    // Set after registering and for DELETE alone, so there is a registration left to find once the
    // removal has failed.
    await injectFault(service, { method: 'DELETE', path: '/v1/push_token', drop: true })
    await expect(repository.deleteToken()).rejects.toBeInstanceOf(ApiClientError)
    expect(registrations()).toHaveLength(1)
  })
})


/*
 * Checks how the app's service worker is registered, when a ready update is announced, and what
 * happens when there is no registration. `FakeRegistration` plays the browser's part by sending
 * the install events in order, and `host` wraps it in a navigator whose `register` can also throw
 * or answer with nothing. Each test counts the callbacks it gets.
 */
import { describe, expect, it } from 'vitest'
import { registerAppServiceWorker, serviceWorkerUrl, type ServiceWorkerHost } from './service_worker_registration.ts'

/** A registration whose installing worker the test moves through its states. */
class FakeRegistration extends EventTarget {
  installing: (EventTarget & { state: string }) | null = null
  constructor(readonly waiting: object | null = null) {
    super()
  }
  /** A new version is found and installs. */
  update(): void {
    const worker = Object.assign(new EventTarget(), { state: 'installing' })
    // Set before the event, because the `updatefound` listener reads `installing` to know which
    // worker to follow.
    this.installing = worker
    this.dispatchEvent(new Event('updatefound'))
    // Changed before `statechange` is sent: the listener checks the state at that moment and
    // ignores anything but "installed".
    worker.state = 'installed'
    worker.dispatchEvent(new Event('statechange'))
  }
}

function host(registration: FakeRegistration | undefined | Error, controller: object | null, asked: unknown[] = []): ServiceWorkerHost {
  return {
    serviceWorker: {
      controller: controller as ServiceWorker | null,
      register: async (...args: unknown[]) => {
        asked.push(args)
        // Thrown inside an async function, so the caller sees a rejected promise, as with a
        // refused registration.
        if (registration instanceof Error) throw registration
        return registration as unknown as ServiceWorkerRegistration
      },
    },
  }
}

describe('registerAppServiceWorker', () => {
  it('registers the one worker for the whole app, fetched past the HTTP cache', async () => {
    const asked: unknown[] = []
    await registerAppServiceWorker(host(new FakeRegistration(), null, asked), { onUpdateReady: () => {}, onUnavailable: () => {} })
    expect(asked).toEqual([[serviceWorkerUrl, { scope: '/', updateViaCache: 'none' }]])
  })

  type Row = [what: string, registration: FakeRegistration, controlled: boolean, update: boolean, told: number]
  // The third row tells once, not twice: the waiting worker is announced during registration, and
  // the one `update` installs then finds `told` already set. The first row tells nothing because
  // the page has no controller.
  it.each<Row>([
    ['a first install, with no page of an older version', new FakeRegistration(), false, true, 0],
    ['a version found while this one runs', new FakeRegistration(), true, true, 1],
    ['a version already waiting at the start, and another found', new FakeRegistration({}), true, true, 1],
    ['nothing new', new FakeRegistration(), true, false, 0],
  ])('says an update is ready for the next start only when one waits behind a running one: %s', async (_what, registration, controlled, update, told) => {
    let said = 0
    await registerAppServiceWorker(host(registration, controlled ? {} : null), { onUpdateReady: () => said++, onUnavailable: () => {} })
    // Runs after the registration has been awaited, when the `updatefound` listener is in place;
    // sent earlier, the event would be missed.
    if (update) registration.update()
    expect(said).toBe(told)
  })

  type Unavailable = [what: string, page: ServiceWorkerHost]
  it.each<Unavailable>([
    ['no service workers', {}],
    ['a refused registration', host(new Error('blocked'), null)],
    ['a browser that answers with nothing', host(undefined, null)],
  ])('runs on from the network and says why with %s', async (_what, page) => {
    const reasons: unknown[] = []
    const registration = await registerAppServiceWorker(page, { onUpdateReady: () => {}, onUnavailable: (reason) => reasons.push(reason) })
    expect(registration).toBeUndefined()
    // Exactly one reason for each cause, and the call resolves with undefined rather than
    // rejecting, so a caller needs no catch.
    expect(reasons).toHaveLength(1)
  })
})

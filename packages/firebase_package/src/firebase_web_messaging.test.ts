/*
 * Checks `firebaseWebMessaging` on a page where no service worker runs. The first call finds this
 * out, logs it and keeps the failed loading promise, so later calls on the same object neither
 * wait nor log again. Permission is granted in the fake page, as `getToken` would otherwise return
 * before trying to load.
 */
import { logger, type LogEntry } from '@quorvex/debug'
import { afterEach, describe, expect, it } from 'vitest'
import { firebaseWebMessaging, serviceWorkerWaitMs, type PushHost } from './firebase_web_messaging.ts'

const settings = { firebaseOptions: { projectId: 'quorvex-test' }, vapidKey: 'vapid' }

afterEach(() => logger.resetSink())

const unavailable = 'Push is configured but no service worker runs for this page: push stays off'

/** A page whose notifications are allowed, whose service worker never comes, and whose waits end at once. */
function pageWithout(serviceWorkers: boolean, waited: number[]): PushHost {
  return {
    Notification: { permission: 'granted' },
    navigator: serviceWorkers ? { serviceWorker: { ready: new Promise<ServiceWorkerRegistration>(() => {}) } } : {},
    // Records the wait and ends it at once; `ready` never settles, so this timeout decides the
    // race without 30 seconds passing.
    setTimeout: (callback, ms) => {
      waited.push(ms)
      callback()
    },
  }
}

describe('firebaseWebMessaging without the app\'s service worker', () => {
  type Row = [what: string, serviceWorkers: boolean, waits: number[]]
  it.each<Row>([
    ['a browser without service workers', false, []],
    ['a worker that never comes to run', true, [serviceWorkerWaitMs]],
  ])('says so once in the log at the first use (%s), then answers every check quietly', async (_what, serviceWorkers, waits) => {
    const lines: LogEntry[] = []
    logger.setSink((entry) => lines.push(entry))
    const waited: number[] = []
    const push = firebaseWebMessaging(settings, pageWithout(serviceWorkers, waited))

    expect(await push.availability()).toBe(unavailable)
    await expect(push.getToken()).resolves.toBeUndefined()
    await expect(push.getToken()).resolves.toBeUndefined()

    // Three calls, yet at most one wait: without a service worker container the timer is not even
    // started.
    expect(waited).toEqual(waits)
    expect(lines.map((line) => `${line.level} ${line.text}`)).toEqual([`warning ${unavailable}`])
  })
})

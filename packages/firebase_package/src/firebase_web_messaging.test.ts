import { logger, type LogEntry } from '@quorvex/debug'
import { afterEach, describe, expect, it } from 'vitest'
import { firebaseWebMessaging, messagingWorkerPath, type PushHost } from './firebase_web_messaging.ts'

const settings = { firebaseOptions: { projectId: 'quorvex-test' }, vapidKey: 'vapid' }

afterEach(() => logger.resetSink())

/** A page whose notifications are allowed and whose host answers the worker's address as given. */
function hostAnswering(status: number, contentType: string, asked: string[]): PushHost {
  return {
    Notification: { permission: 'granted' },
    fetch: async (address) => {
      asked.push(address)
      return { ok: status >= 200 && status < 300, status, headers: new Headers({ 'content-type': contentType }) }
    },
  }
}

describe('firebaseWebMessaging without its service worker', () => {
  type Row = [what: string, status: number, contentType: string]
  it.each<Row>([
    ['a 404', 404, 'text/plain'],
    ["the app's own page, as a single-page host answers an unknown path", 200, 'text/html; charset=utf-8'],
  ])('says so once in the log at the first use (%s), then answers every check quietly', async (_what, status, contentType) => {
    const lines: LogEntry[] = []
    logger.setSink((entry) => lines.push(entry))
    const asked: string[] = []
    const push = firebaseWebMessaging(settings, hostAnswering(status, contentType, asked))

    expect(await push.availability()).toBe(`Push is configured but this build serves no ${messagingWorkerPath}: push stays off`)
    await expect(push.getToken()).resolves.toBeUndefined()
    await expect(push.getToken()).resolves.toBeUndefined()

    expect(asked).toEqual([messagingWorkerPath])
    expect(lines.map((line) => `${line.level} ${line.text}`)).toEqual([
      `warning Push is configured but this build serves no ${messagingWorkerPath}: push stays off`,
    ])
  })
})

/*
 * Checks how the wrapper turns a browser's `Notification` object into one of four statuses, using
 * small host objects instead of a real browser. Each test passes its host in, reads the layer
 * through `query` or `request`, and compares the status. Only the last test leaves the host out,
 * and so falls back to the global object.
 */
import { describe, expect, it } from 'vitest'
import { browserNotificationPermission, type NotificationApi } from './notification_permission.ts'

function notificationApi(permission: string, answer: string, style: 'promise' | 'callback'): NotificationApi {
  return {
    permission,
    requestPermission: (callback) => {
      if (style === 'promise') return Promise.resolve(answer)
      // The callback form returns undefined, so this call is the only way the answer can arrive;
      // the promise form above never touches the callback.
      callback?.(answer)
      return undefined
    },
  }
}

describe('browserNotificationPermission', () => {
  type Row = [permission: string, status: string]
  it.each<Row>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'default'],
    ['something new', 'default'],
  ])('query reads %j as %j', async (permission, status) => {
    const layer = browserNotificationPermission({ Notification: notificationApi(permission, 'granted', 'promise') })
    expect(await layer.query()).toBe(status)
  })

  it.each<['promise' | 'callback']>([['promise'], ['callback']])('request takes the answer of the %s form', async (style) => {
    const layer = browserNotificationPermission({ Notification: notificationApi('default', 'granted', style) })
    expect(await layer.request()).toBe('granted')
  })

  it('fails the request when the browser does', async () => {
    // The rejection has to travel through the promise that `request` builds around the call; if it
    // were not passed on, `request` would stay pending.
    const api: NotificationApi = { permission: 'default', requestPermission: () => Promise.reject(new Error('no gesture')) }
    await expect(browserNotificationPermission({ Notification: api }).request()).rejects.toThrow('no gesture')
  })

  it('answers "unsupported" where there is no Notification API', async () => {
    const layer = browserNotificationPermission({})
    expect([await layer.query(), await layer.request()]).toEqual(['unsupported', 'unsupported'])
  })

  it('answers "unsupported" under Node by default', async () => {
    expect(await browserNotificationPermission().query()).toBe('unsupported')
  })
})

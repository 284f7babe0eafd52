/*
 * Drives `browserLocalNotifications` with a fake page in place of the browser's Notification API.
 * The fake records what is constructed and lets a test click it, so the path from `show` to the
 * selection handler can be followed. Without permission, or without the API, the only trace is a
 * log line, caught by a replaced sink.
 */
import { logger } from '@quorvex/debug'
import { afterEach, describe, expect, it } from 'vitest'
import { browserLocalNotifications, localNotificationSettings, type NotificationHost } from './local_notifications.ts'

/** The page's Notification API as a browser with `permission` gives it; keeps what is shown. */
function pageWith(permission: string) {
  const shown: { title: string; options: { body?: string; tag?: string; data?: unknown }; closed: boolean; click(): void }[] = []
  let focused = 0
  class PageNotification {
    static readonly permission = permission
    onclick: ((event: Event) => void) | null = null
    constructor(title: string, options: { body?: string; tag?: string; data?: unknown }) {
      // Looks `onclick` up at the moment of the click, because the code under test assigns it only
      // after the constructor has returned.
      const record = { title, options, closed: false, click: () => this.onclick?.(new Event('click')) }
      shown.push(record)
      // Set per instance, hiding the empty method below, so that closing marks this notification's
      // own record.
      this.close = () => void (record.closed = true)
    }
    close(): void {}
  }
  const host: NotificationHost = { Notification: PageNotification, focus: () => void focused++ }
  return { host, shown, focused: () => focused }
}

afterEach(() => logger.resetSink())

describe('browserLocalNotifications', () => {
  it('shows a notification tagged with its id, and a click hands its payload back and brings the page forward', async () => {
    const page = pageWith('granted')
    const selected: (string | undefined)[] = []
    const notifications = browserLocalNotifications(page.host)
    await notifications.initialize(localNotificationSettings, (payload) => selected.push(payload))
    await notifications.show({ id: 0, title: 'Ada', body: 'Assigned you a task', payload: '{"task_id":"T1","team_id":"W1"}' })

    // The numeric id 0 arrives as the text tag `0`, so it must not be dropped as a falsy value.
    expect(page.shown.map((n) => [n.title, n.options])).toEqual([
      ['Ada', { body: 'Assigned you a task', tag: '0', data: '{"task_id":"T1","team_id":"W1"}' }],
    ])
    page.shown[0]?.click()
    expect(selected).toEqual(['{"task_id":"T1","team_id":"W1"}'])
    expect(page.focused()).toBe(1)
    expect(page.shown[0]?.closed).toBe(true)
    // A click on a page that is already open does not count as a launch.
    expect(await notifications.launchDetails()).toEqual({ didLaunchApp: false, payload: undefined })
  })

  it.each<[string, NotificationHost]>([
    ['notification permission is default', pageWith('default').host],
    ['notification permission is unsupported', {}],
  ])('shows nothing and says so when %s', async (line, host) => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    // No `initialize` is needed here: `show` returns before it builds a notification, so no
    // handler could be called. The empty host gives `unsupported`, the other its own permission
    // text.
    await browserLocalNotifications(host).show({ id: 0, title: 'Ada', body: undefined, payload: '{}' })
    expect(lines).toEqual([`Local notification not shown: ${line}`])
  })
})

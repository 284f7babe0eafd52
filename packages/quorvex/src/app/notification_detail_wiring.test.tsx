/*
 * Opens the detail screen of a grouped notification and clears it, following the effect in three
 * places: the screen closes, the service archives the entry, and the feed holder drops the group.
 * The group comes from the feed's own loaded state, so the feed has to finish loading before the
 * screen can be opened.
 */
import { ada, notificationsOf } from '@quorvex/local_service'
import { NotificationCubit, NotificationLoaded, NotificationUtils } from '@quorvex/notifications'
import { readProvided } from '@quorvex/platform/provide'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { registerRelativeTimeMessages } from '../relative_time/register_relative_time_messages.ts'
import { relativeTimeFormatterPod } from '../relative_time/relative_time_formatter.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The detail screen of a feed group as the signed-in app opens it: the session's feed holder,
// the router's navigator, the shell's history rows and the stand-in's clearing.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

describe('the notification detail screen in the signed-in app', () => {
  it('opens a status group with a card per change, and its clear button clears it at the service and closes it', async () => {
    const shell = await signedInShell(standIn.service)
    // The start-up's registration of the short relative times, which the harness does not run.
    registerRelativeTimeMessages(shell.ref.read(relativeTimeFormatterPod))
    // Reads the navigator's context anew at each call, so a lookup made later by the detail screen
    // does not use one captured earlier.
    const context = () => {
      const built = shell.navigatorKey.current?.context
      if (built === undefined) throw new Error('The router is not built yet')
      return built
    }
    const feed = readProvided(context(), NotificationCubit)
    await until(() => feed.state instanceof NotificationLoaded && !feed.state.loading && feed.state.notifications.length === 3)
    const group = (feed.state as NotificationLoaded).notifications.find((one) => one.group === true)!

    act(() => NotificationUtils.openDetail(false, { lookup: (carrier) => context().lookup(carrier), ref: shell.ref }, group, () => {}, () => {}))
    await until(() => screen.queryByText('2 changed statuses') !== null)
    // Two changes with two status labels each make four.
    expect(document.querySelectorAll('[data-widget="NotificationGroupStatusItem"] [data-widget="StatusLabel"]')).toHaveLength(4)

    fireEvent.click(screen.getByRole('button', { name: 'Clear notifications' }))
    await until(() => document.querySelector('[data-widget="NotificationDetailScreen"]') === null)
    // The service keeps a cleared entry and marks it archived. Its `group_id` is matched with the
    // feed group's id, and a missing entry counts as not yet cleared. This is a wait of its own
    // because the screen may close before the request is done.
    await until(() => notificationsOf(standIn.service.state).all('1001', ada.user.id).find((one) => one.entry.group_id === group.id)?.archived === true)
    expect((feed.state as NotificationLoaded).notifications.map((one) => one.id)).not.toContain(group.id)
  })
})

import { apiClientPod } from '@quorvex/api'
import { ada, grace } from '@quorvex/local_service'
import { AvailableNotificationsCubit, currentTeamAvailableNotifications, NotificationCubit, NotificationLoaded } from '@quorvex/notifications'
import { readProvided } from '@quorvex/platform/provide'
import { selectedTeamPod } from '@quorvex/team'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { onAnotherDevice, renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// The session's notifications as the signed-in app wires them: another person's change to Ada's
// task becomes a notification at the service, whose counts reach Ada's session over its socket,
// and the session's feed holder loads it and sees it.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

describe('the notifications of the signed-in app', () => {
  it('a change Grace makes to Ada’s task reaches Ada’s counts live, and the feed loads it and zeroes them', async () => {
    const shell = renderShell(standIn.service, await shellStores())
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    await until(() => [...standIn.service.state.sessions.values()].some((session) => session.auth?.userId === ada.user.id && session.auth.teamId === '1001'))
    const context = () => {
      const built = shell.navigatorKey.current?.context
      if (built === undefined) throw new Error('The router is not built yet')
      return built
    }
    const counts = readProvided(context(), AvailableNotificationsCubit)
    const feed = readProvided(context(), NotificationCubit)
    const unseen = () => currentTeamAvailableNotifications(counts.state, shell.ref.read(selectedTeamPod)?.id).unseen
    const entries = () => (feed.state instanceof NotificationLoaded ? feed.state.notifications : [])
    // Made on first read, the feed loads the selected workspace's: the fixture's three entries.
    await until(() => feed.state instanceof NotificationLoaded && !feed.state.loading && entries().length === 3)

    await onAnotherDevice(standIn.service, grace, async (ref) => {
      await ref.read(apiClientPod).put('v1/task/5001', { name: 'Write the release notes twice' })
    })
    await until(() => unseen() === 1)

    await feed.loadNotifications(false)
    expect(entries()[0]?.task?.name).toBe('Write the release notes twice')
    expect(entries()[0]?.notifs?.map((item) => item.field)).toEqual(['name', 'comment'])
    expect(unseen()).toBe(0)
  })
})

import { User } from '@quorvex/core_models'
import { ChannelHost, MissingPluginError } from '@quorvex/platform/channels'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { control, signInAs, startStandIn, teamScope, until, type TeamScope } from '../../team/src/test_support/team_scope.ts'
import type { RunningService } from '@quorvex/local_service'
import { HomeScreenWidgetComm } from './home_screen_widget_comm.ts'
import { widgetChannelName, widgetChannelPod } from './widget_channels.ts'
import { widgetPlatformPod, type WidgetPlatform } from './widget_platform.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => control(service, 'reset'))

let scope: TeamScope
let host: ChannelHost
let calls: [string, unknown][]
let teams: TeamCubit
let comm: HomeScreenWidgetComm | undefined
// The comm goes first, so it no longer listens when the cubit closes and the container is
// disposed. Clearing the variable keeps a test that fails early from disposing the comm of the one
// before.
afterEach(async () => {
  comm?.dispose()
  comm = undefined
  await teams.close()
  scope.container.dispose()
})

const ada = new User({ id: '101', name: 'Ada Lovelace' })

/** A signed-in session on `platform` with the workspaces loaded and Ada cached as the user. */
async function signedIn(platform: WidgetPlatform): Promise<void> {
  host = new ChannelHost()
  calls = []
  host.setNativeHandler(widgetChannelName, (method, argument) => void calls.push([method, argument]))
  scope = teamScope(service, {
    overrides: [widgetChannelPod.overrideWithValue(host.channel(widgetChannelName)), widgetPlatformPod.overrideWithValue(platform)],
  })
  await scope.boxes.openBox('hierarchyCache', { values: 'text' })
  await signInAs(service, scope.ref)
  scope.ref.read(userPod.notifier).state = ada
  teams = new TeamCubit(scope.ref)
  await teams.loadTeams({ useCache: false })
  await until(() => teams.state instanceof TeamLoaded)
}

/**
 * The first flush runs the queued "updateWidgets" and channel calls, the stream flush delivers
 * pending workspace states, and the last one carries the calls those states caused.
 */
async function settle(): Promise<void> {
  await flushMicrotasks()
  await teams.stream.flush()
  await flushMicrotasks()
}

describe('HomeScreenWidgetComm on Android', () => {
  it('tells the widgets the workspace and the user, then asks for an update in the next microtask', async () => {
    await signedIn('android')
    comm = new HomeScreenWidgetComm(scope.ref, teams)
    // Even the workspace and user calls made inside the constructor reach the native handler only
    // later.
    expect(calls).toEqual([])
    await settle()
    expect(calls).toEqual([
      ['setCurrentTeam', '1001'],
      ['setCurrentUser', '101'],
      ['updateWidgets', undefined],
    ])
  })

  it('sends the workspace on every loaded state, a switch and an unchanged one alike', async () => {
    await signedIn('android')
    comm = new HomeScreenWidgetComm(scope.ref, teams)
    await settle()
    calls.length = 0
    await teams.selectTeam('1002')
    await settle()
    // A reload with news of the workspace keeps it selected and gives a new loaded state.
    const sandbox = service.state.teams.get('1002')
    if (sandbox) sandbox.json = { ...sandbox.json, name: 'Sandbox, renamed' }
    await teams.loadTeams({ useCache: false })
    await settle()
    // One "1002" comes from the switch and one from the reload, so equal ids in a row are not
    // filtered out.
    expect(calls.filter(([method]) => method === 'setCurrentTeam')).toEqual([
      ['setCurrentTeam', '1002'],
      ['setCurrentTeam', '1002'],
    ])
  })

  it('sends each new user, and nothing when the user goes', async () => {
    await signedIn('android')
    comm = new HomeScreenWidgetComm(scope.ref, teams)
    await settle()
    calls.length = 0
    // A user of undefined has no id to send, so the list below holds just the next user's call.
    scope.ref.read(userPod.notifier).state = undefined
    await settle()
    scope.ref.read(userPod.notifier).state = new User({ id: '102', name: 'Grace Hopper' })
    await settle()
    expect(calls).toEqual([['setCurrentUser', '102']])
  })

  it('answers "notifyWidgetSetup" and any other call with null, also after it is disposed', async () => {
    await signedIn('android')
    comm = new HomeScreenWidgetComm(scope.ref, teams)
    await settle()
    expect(await host.receive(widgetChannelName, 'notifyWidgetSetup', { widgetId: 7 })).toBeNull()
    expect(await host.receive(widgetChannelName, 'somethingElse')).toBeNull()
    // `afterEach` disposes this comm again, so disposing twice must do no harm.
    comm.dispose()
    calls.length = 0
    await teams.selectTeam('1002')
    scope.ref.read(userPod.notifier).state = new User({ id: '102' })
    await settle()
    expect(calls).toEqual([])
    expect(await host.receive(widgetChannelName, 'notifyWidgetSetup')).toBeNull()
  })
})

describe('HomeScreenWidgetComm elsewhere', () => {
  it.each<[WidgetPlatform]>([['ios'], ['web']])('on %s tells the widgets nothing and answers no call', async (platform) => {
    await signedIn(platform)
    comm = new HomeScreenWidgetComm(scope.ref, teams)
    await settle()
    expect(calls).toEqual([])
    // The constructor returns before setting a handler here, so the call is rejected instead of
    // answered with null as on Android.
    await expect(host.receive(widgetChannelName, 'notifyWidgetSetup')).rejects.toBeInstanceOf(MissingPluginError)
  })
})

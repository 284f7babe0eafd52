import { describe, expect, it } from 'vitest'
import type { NotificationPermission, NotificationPermissionStatus } from '../notification_permission.ts'
import { PermissionCubit, type PermissionCubitOptions } from './permission_cubit.ts'

interface Script {
  query?: NotificationPermissionStatus | Error
  request?: NotificationPermissionStatus
  storeFails?: boolean
  registerFails?: boolean
}

function setUp(script: Script, extra: Partial<PermissionCubitOptions> = {}) {
  const calls: string[] = []
  const reported: string[] = []
  let releaseQuery: () => void = () => {}
  // A promise's executor runs at once, so `releaseQuery` already holds the real resolver when it
  // is returned. Once opened the gate stays open, and later reads pass straight through.
  const queryGate = new Promise<void>((resolve) => (releaseQuery = resolve))
  const permission: NotificationPermission = {
    query: async () => {
      // Logged before the wait, so a test can see that the read has begun while the check is still
      // held.
      calls.push('query')
      await queryGate
      if (script.query instanceof Error) throw script.query
      return script.query ?? 'default'
    },
    request: async () => {
      calls.push('request')
      return script.request ?? 'default'
    },
  }
  const cubit = new PermissionCubit({
    permission,
    prefs: {
      setPushRegistered: async (granted) => {
        // Logged before the possible failure, so a write that fails still shows up among the
        // calls.
        calls.push(`store ${granted}`)
        if (script.storeFails) throw new Error('store failed')
      },
    },
    push: {
      register: async () => {
        calls.push('register')
        if (script.registerFails) throw new Error('register failed')
      },
    },
    reportError: (error) => reported.push(String(error)),
    ...extra,
  })
  const states: string[] = []
  // Subscribed before any check starts, so that `PermissionChecking()` is caught. The state held
  // at this moment is not delivered, which is why a run without changes leaves the list empty.
  cubit.stream.listen((state) => states.push(String(state)))
  return { cubit, calls, reported, states, releaseQuery }
}

async function run(script: Script, extra?: Partial<PermissionCubitOptions>) {
  const setup = setUp(script, extra)
  // The gate opens first, because the awaited check would otherwise never end.
  setup.releaseQuery()
  await setup.cubit.check()
  await setup.cubit.stream.flush()
  return setup
}

describe('check', () => {
  type Row = [name: string, script: Script, calls: string[], states: string[]]
  // Only "default" leads to the prompt. A refusal given at the prompt ends in denied, whereas
  // "denied" or "unsupported" read without a prompt is followed by a return to the initial state.
  it.each<Row>([
    [
      'granted already: stores it, registers, granted',
      { query: 'granted' },
      ['query', 'store true', 'register'],
      ['PermissionChecking()', 'PermissionGranted()'],
    ],
    [
      'not asked yet and allowed at the prompt: granted',
      { query: 'default', request: 'granted' },
      ['query', 'request', 'store true', 'register'],
      ['PermissionChecking()', 'PermissionGranted()'],
    ],
    [
      'refused at the prompt: stores false, no registration, denied',
      { query: 'default', request: 'denied' },
      ['query', 'request', 'store false'],
      ['PermissionChecking()', 'PermissionDenied()'],
    ],
    [
      'prompt dismissed: denied',
      { query: 'default', request: 'default' },
      ['query', 'request', 'store false'],
      ['PermissionChecking()', 'PermissionDenied()'],
    ],
    [
      'refused earlier, so the browser will not ask: denied, then back to the start',
      { query: 'denied' },
      ['query', 'store false'],
      ['PermissionChecking()', 'PermissionDenied()', 'PermissionInitial()'],
    ],
    [
      'no Notification API: denied, then back to the start',
      { query: 'unsupported' },
      ['query', 'store false'],
      ['PermissionChecking()', 'PermissionDenied()', 'PermissionInitial()'],
    ],
  ])('%s', async (_name, script, calls, states) => {
    const setup = await run(script)
    expect(setup.calls).toEqual(calls)
    expect(setup.states).toEqual(states)
    // A refusal is an ordinary outcome, so nothing is reported for it.
    expect(setup.reported).toEqual([])
  })

  it('does nothing while a check is running', async () => {
    const { cubit, calls, states, releaseQuery } = setUp({ query: 'granted' })
    const first = cubit.check()
    // The first check is still held at the gate, so this await can end only if the second one
    // returns without waiting for it. The single "query" shows that it did not read the permission
    // either.
    await cubit.check()
    expect(calls).toEqual(['query'])
    releaseQuery()
    await first
    await cubit.stream.flush()
    expect(states).toEqual(['PermissionChecking()', 'PermissionGranted()'])
  })

  it('checks again once the previous check has ended', async () => {
    const { cubit, calls, releaseQuery } = setUp({ query: 'granted' })
    releaseQuery()
    await cubit.check()
    await cubit.check()
    // Two registrations show that the guard against parallel checks is lifted when a check ends.
    expect(calls.filter((call) => call === 'register')).toHaveLength(2)
  })

  it('reports a failed read of the permission and ends denied, back at the start', async () => {
    const { states, reported, calls } = await run({ query: new Error('permissions API gone') })
    // After a failed read there is neither a prompt nor a write, so the stored preference is left
    // as it was.
    expect(calls).toEqual(['query'])
    expect(reported).toEqual(['Error: permissions API gone'])
    expect(states).toEqual(['PermissionChecking()', 'PermissionDenied()', 'PermissionInitial()'])
  })

  it('reports a failed preference write or registration and still ends granted', async () => {
    const { states, reported } = await run({ query: 'granted', storeFails: true, registerFails: true })
    // Both errors appear, in this order, because a failed write does not keep the registration
    // from being tried.
    expect(reported).toEqual(['Error: store failed', 'Error: register failed'])
    expect(states).toEqual(['PermissionChecking()', 'PermissionGranted()'])
  })

  it('asks for the voice assistant’s permission once the check settles, without waiting for it', async () => {
    const steps: string[] = []
    const { cubit, releaseQuery } = setUp(
      { query: 'granted' },
      {
        voiceCommands: {
          requestSiriPermission: () => {
            steps.push(`siri asked in ${String(cubit.state)}`)
            // This promise never settles, so a check that awaited it would hang until the test
            // timed out.
            return new Promise(() => {})
          },
        },
      },
    )
    releaseQuery()
    await cubit.check()
    expect(steps).toEqual(['siri asked in PermissionGranted()'])
  })

  it('reports a failed voice-assistant request', async () => {
    const { reported } = await run(
      { query: 'granted' },
      { voiceCommands: { requestSiriPermission: () => Promise.reject(new Error('no Siri')) } },
    )
    // The check does not wait for the voice request, so its rejection may be handled after `run`
    // returns; a zero timer lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(reported).toEqual(['Error: no Siri'])
  })
})

describe('checkPushNotifications', () => {
  type Row = [status: NotificationPermissionStatus, stored: string]
  it.each<Row>([
    ['granted', 'store true'],
    ['default', 'store false'],
    ['denied', 'store false'],
    ['unsupported', 'store false'],
  ])('stores %j as %j, asking and emitting nothing', async (status, stored) => {
    const { cubit, calls, states, releaseQuery } = setUp({ query: status })
    releaseQuery()
    await cubit.checkPushNotifications()
    await cubit.stream.flush()
    // For "default" a prompt would have added "request" to the log, so the exact list also proves
    // that nobody was asked.
    expect(calls).toEqual(['query', stored])
    expect(states).toEqual([])
    expect(String(cubit.state)).toBe('PermissionInitial()')
  })

  it('reports a failure instead of failing its caller', async () => {
    const { cubit, reported, releaseQuery } = setUp({ query: 'granted', storeFails: true })
    releaseQuery()
    // The failed write reaches only the error reporter; the caller's promise still resolves.
    await expect(cubit.checkPushNotifications()).resolves.toBeUndefined()
    expect(reported).toEqual(['Error: store failed'])
  })
})

describe('goToNextScreen', () => {
  it('hands the sign-in to the wiring the sign-in package gives', async () => {
    const seen: unknown[] = []
    const { cubit } = setUp({}, { nextScreen: { goToNextScreen: async (authData) => void seen.push(authData) } })
    await cubit.goToNextScreen({ token: 't' })
    expect(seen).toEqual([{ token: 't' }])
  })

  it('fails clearly without that wiring', async () => {
    const { cubit } = setUp({})
    await expect(cubit.goToNextScreen({})).rejects.toThrow('needs the sign-in wiring')
  })
})

describe('nextScreenRequested', () => {
  type Row = [what: string, goToNextScreen: () => Promise<void>, went: boolean, reported: string[]]
  // The result tells the caller whether the sign-in went on. Comparing the whole list also catches
  // a failure that is reported twice.
  it.each<Row>([
    ['goes on', async () => {}, true, []],
    ['reports a failure once and stays', () => Promise.reject(new Error('no session')), false, ['Error: no session']],
  ])('%s', async (_what, goToNextScreen, went, reported) => {
    const setup = setUp({}, { nextScreen: { goToNextScreen } })
    expect(await setup.cubit.nextScreenRequested({ token: 't' })).toBe(went)
    expect(setup.reported).toEqual(reported)
  })

  it('reports missing wiring instead of failing', async () => {
    const { cubit, reported } = setUp({})
    expect(await cubit.nextScreenRequested({})).toBe(false)
    // Reported errors are kept as `String(error)`, which puts "Error: " before the message, so
    // only a part of the text is matched.
    expect(reported).toEqual([expect.stringContaining('needs the sign-in wiring')])
  })
})

/*
 * Checks how the analytics client follows the current environment and the signed-in user. The
 * setup places two state pods behind those seams and a factory that records each client it makes,
 * so a test changes a state and then looks at which clients exist, which ids they were told and
 * whether they were closed. Tests that change a state hold a subscription meanwhile and wait for
 * settled() before they check.
 */
import { describe, expect, it } from 'vitest'
import { PodContainer, statePod } from '@quorvex/platform/pods'
import type { AnalyticsClient } from './analytics_client.ts'
import { amplitudeSetupPod, analyticsEnvironmentPod, analyticsUserIdPod, internalAmplitudeProvider } from './analytics_pods.ts'
import { amplitudeKeySettingName } from './amplitude_settings.ts'

class KeyedClient implements AnalyticsClient {
  readonly userIds: (string | undefined)[] = []
  closed = false
  constructor(readonly apiKey: string) {}
  logEvent(): void {}
  setUserId(id: string | undefined): void {
    this.userIds.push(id)
  }
  close(): void {
    this.closed = true
  }
}

/**
 * Dev is left out on purpose of the tests below: its lookup falls back to an empty key, which
 * means no client.
 */
const keys: Record<string, string> = { Prod: 'prod-key', Staging: 'staging-key' }

function setUp() {
  const environment = statePod('Prod')
  const userId = statePod<string | undefined>('u1')
  // Clients stand here in the order they were made, so made[0] is the one for the starting
  // environment, Prod.
  const made: KeyedClient[] = []
  const container = new PodContainer({
    overrides: [
      amplitudeSetupPod.overrideWithValue({
        apiKeyFor: (env) => keys[env] ?? '',
        createClient: (apiKey) => {
          const client = new KeyedClient(apiKey)
          made.push(client)
          return client
        },
      }),
      analyticsEnvironmentPod.overrideWith((ref) => ref.watch(environment)),
      analyticsUserIdPod.overrideWith((ref) => ref.watch(userId)),
    ],
  })
  return {
    container,
    made,
    setEnvironment: (env: string) => (container.read(environment.notifier).state = env),
    setUserId: (id: string | undefined) => (container.read(userId.notifier).state = id),
  }
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('internalAmplitudeProvider', () => {
  it('gives a client for the environment’s key with the user’s id on it', () => {
    const { container, made } = setUp()
    const client = container.read(internalAmplitudeProvider)
    expect(client).toBe(made[0])
    expect(made.map((c) => [c.apiKey, c.userIds])).toEqual([['prod-key', ['u1']]])
  })

  it('tells the same client when the user changes', async () => {
    const { container, made, setUserId } = setUp()
    // Nothing reads the provider before the first change, so it is this subscription that builds
    // the client, with u1 as its first id.
    const subscription = container.listen(internalAmplitudeProvider, () => {})
    setUserId('u2')
    // Waiting between the two changes lets the client hear each of them separately.
    await settled()
    setUserId(undefined)
    await settled()
    subscription.close()
    expect(made).toHaveLength(1)
    expect(made[0]?.userIds).toEqual(['u1', 'u2', undefined])
  })

  it('makes a new client for a new environment and closes the old one', async () => {
    const { container, made, setEnvironment } = setUp()
    const subscription = container.listen(internalAmplitudeProvider, () => {})
    setEnvironment('Staging')
    await settled()
    const current = container.read(internalAmplitudeProvider) as KeyedClient
    subscription.close()
    // The old client is closed by the rebuild, while the new one is still open.
    expect(made.map((c) => [c.apiKey, c.closed])).toEqual([
      ['prod-key', true],
      ['staging-key', false],
    ])
    expect(current.apiKey).toBe('staging-key')
  })

  it('gives none for an environment without a key', async () => {
    const { container, made, setEnvironment } = setUp()
    const subscription = container.listen(internalAmplitudeProvider, () => {})
    setEnvironment('Dev')
    await settled()
    expect(container.read(internalAmplitudeProvider)).toBeUndefined()
    subscription.close()
    // Losing the key also ends the client that was in use: Prod's is closed although no other
    // takes its place.
    expect(made[0]?.closed).toBe(true)
  })

  it('reads keys from the build settings by default, empty for an environment without one', () => {
    // An environment no build defines, so no real client can be made here.
    expect(new PodContainer().read(amplitudeSetupPod).apiKeyFor('NoSuchEnvironment')).toBe('')
  })
})

describe('amplitudeKeySettingName', () => {
  type Row = [environment: string, name: string]
  it.each<Row>([
    ['Prod', 'VITE_QUORVEX_AMPLITUDE_KEY_PROD'],
    ['Staging', 'VITE_QUORVEX_AMPLITUDE_KEY_STAGING'],
    ['eu-west', 'VITE_QUORVEX_AMPLITUDE_KEY_EU_WEST'],
  ])('%j → %j', (environment, name) => {
    // For eu-west the name is first put in capitals, EU-WEST, and then the hyphen, being neither
    // letter nor digit, becomes an underscore.
    expect(amplitudeKeySettingName(environment)).toBe(name)
  })
})

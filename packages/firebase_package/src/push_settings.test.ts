/*
 * Checks how the two push settings of the build turn push on or off. The parser is tested first on
 * plain records passed in as its argument. The pod is then read with no settings given, so that
 * half relies on the test build not having both set.
 */
import { PodContainer } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { pushMessagingPod } from './push_messaging_pod.ts'
import { firebaseConfigSettingName, pushSettings, vapidKeySettingName } from './push_settings.ts'

const config = '{"projectId":"demo","appId":"1:2:web:3"}'

describe('pushSettings', () => {
  type Row = [what: string, settings: Record<string, unknown>]
  // The blank key counts as absent just like a missing one, so a key of two spaces also ends in
  // `undefined`.
  it.each<Row>([
    ['nothing set', {}],
    ['only the configuration', { [firebaseConfigSettingName]: config }],
    ['only the VAPID key', { [vapidKeySettingName]: 'key' }],
    ['a blank VAPID key', { [firebaseConfigSettingName]: config, [vapidKeySettingName]: '  ' }],
  ])('is off with %s', (_what, settings) => expect(pushSettings(settings)).toBeUndefined())

  it('gives the configuration and the key when both are set', () => {
    expect(pushSettings({ [firebaseConfigSettingName]: ` ${config} `, [vapidKeySettingName]: 'BKey' })).toEqual({
      firebaseOptions: { projectId: 'demo', appId: '1:2:web:3' },
      vapidKey: 'BKey',
    })
  })

  // Both rows pass a key, because an absent key answers `undefined` before the configuration is
  // parsed. `{projectId` fails in `JSON.parse`; `[1]` parses and is refused as an array.
  it.each<[string, string]>([
    ['{projectId', 'is not JSON text'],
    ['[1]', 'must be a JSON object'],
  ])('refuses the configuration %j: %s', (text, message) => {
    expect(() => pushSettings({ [firebaseConfigSettingName]: text, [vapidKeySettingName]: 'k' })).toThrow(message)
  })
})

describe('pushMessagingPod', () => {
  it('without the settings reports push unavailable, with no token and no messages', async () => {
    // The pod checks the settings before it looks for a browser, so the reason below is the same
    // in any test environment.
    const messaging = new PodContainer().read(pushMessagingPod)
    expect(await messaging.availability()).toBe(
      'Push is off: VITE_QUORVEX_FIREBASE_CONFIG and VITE_QUORVEX_FIREBASE_VAPID_KEY are not both set',
    )
    expect(await messaging.getToken()).toBeUndefined()
    expect(await messaging.getInitialMessage()).toBeUndefined()
  })
})

import { buildSettings, textSetting } from '@quorvex/platform/build_settings'

/** The build setting holding the Firebase web configuration, a JSON object (shared with remote configuration). */
export const firebaseConfigSettingName = 'VITE_QUORVEX_FIREBASE_CONFIG'

/** The build setting holding the web push (VAPID) public key of the Firebase project. */
export const vapidKeySettingName = 'VITE_QUORVEX_FIREBASE_VAPID_KEY'

/** What web push needs from the build: the Firebase configuration and the VAPID key. */
export interface PushSettings {
  readonly firebaseOptions: Readonly<Record<string, unknown>>
  readonly vapidKey: string
}

/**
 * The push settings of this build, or `undefined` when either setting is absent (push is off).
 * A configuration that is not a JSON object throws, naming the setting.
 */
export function pushSettings(settings: Readonly<Record<string, unknown>> = buildSettings()): PushSettings | undefined {
  const config = textSetting(settings, firebaseConfigSettingName)
  const vapidKey = textSetting(settings, vapidKeySettingName)
  if (config === '' || vapidKey === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(config)
  } catch {
    throw new TypeError(`${firebaseConfigSettingName} is not JSON text`)
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`${firebaseConfigSettingName} must be a JSON object`)
  }
  return { firebaseOptions: parsed as Record<string, unknown>, vapidKey }
}

import { buildSettings, textSetting } from '@quorvex/platform/build_settings'

/**
 * The Amplitude API key of an environment, from the build setting `VITE_QUORVEX_AMPLITUDE_KEY_`
 * followed by the environment's name in capitals (`VITE_QUORVEX_AMPLITUDE_KEY_PROD`,
 * `VITE_QUORVEX_AMPLITUDE_KEY_STAGING`); empty (analytics off) when it is not set, and under Node.
 */
export function amplitudeKeySetting(environment: string): string {
  return textSetting(buildSettings(), amplitudeKeySettingName(environment))
}

export function amplitudeKeySettingName(environment: string): string {
  return `VITE_QUORVEX_AMPLITUDE_KEY_${environment.toUpperCase().replace(/[^A-Z0-9]/g, '_')}`
}

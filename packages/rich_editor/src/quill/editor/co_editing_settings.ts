import { buildSettings, textSetting } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the co-editing service's key, which the page reads too; empty (the default) turns co-editing off. */
export const coEditingKeySettingName = 'VITE_QUORVEX_CODOX_KEY'

/** The co-editing key of this build, trimmed; empty when unset. */
export function readCoEditingKey(
  settings: Readonly<Record<string, unknown>> = buildSettings(),
): string {
  return textSetting(settings, coEditingKeySettingName)
}

/** The co-editing key of this run; tests seed their own. */
export const coEditingKeyPod = pod<string>(() => readCoEditingKey(), { name: 'coEditingKeyPod' })

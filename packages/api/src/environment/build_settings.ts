import type { BuildSettings } from '@quorvex/platform/build_settings'

export { buildSettings, type BuildSettings } from '@quorvex/platform/build_settings'

/** A text setting, trimmed; empty when it is absent or not text. */
export function textSetting(settings: BuildSettings, name: string): string {
  const value = settings[name]
  return typeof value === 'string' ? value.trim() : ''
}

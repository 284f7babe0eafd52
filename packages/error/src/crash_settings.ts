import { buildSettings, textSetting } from '@quorvex/platform/build_settings'

/**
 * The DSN of the crash-reporting service, from the build setting `VITE_QUORVEX_SENTRY_DSN`; empty
 * (reporting off) when it is not set, and under Node, where no build step provides settings.
 */
export function sentryDsnSetting(): string {
  return textSetting(buildSettings(), 'VITE_QUORVEX_SENTRY_DSN')
}

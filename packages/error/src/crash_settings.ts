import { buildSettings } from '@quorvex/platform/build_settings'

/**
 * The DSN of the crash-reporting service, from the build setting `VITE_QUORVEX_SENTRY_DSN`; empty
 * (reporting off) when it is not set, and under Node, where no build step provides settings.
 */
export function sentryDsnSetting(): string {
  const dsn = buildSettings().VITE_QUORVEX_SENTRY_DSN
  return typeof dsn === 'string' ? dsn.trim() : ''
}

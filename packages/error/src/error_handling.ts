import { logger, textForm } from '@quorvex/debug'
import { appErrorReporter } from './app_error_reporter.ts'
import type { CrashClient } from './crash_client.ts'
import { sentryDsnSetting } from './crash_settings.ts'
import { stackOf } from './stack_trace.ts'

export interface InitSentryOptions {
  /** Default: the `VITE_QUORVEX_SENTRY_DSN` setting. Empty means no crash reporting. */
  dsn?: string
  /** Default: the Sentry SDK. Tests pass a fake. */
  createClient?: (dsn: string) => CrashClient | Promise<CrashClient>
}

/** The crash-reporting service's side of error handling. */
export const ErrorHandling = {
  /**
   * Starts the crash-reporting service when its DSN is set (environment "release"), then runs the
   * app runner in the service's scope: an error escaping it is reported as a fatal crash event and
   * not raised again, and from then on uncaught errors of the interface are fatal crash events too.
   * Without a DSN, reports go to the debug log only. Completes when the app runner has completed.
   *
   * Uncaught errors reach the service through the handlers of `installGuardedScope`, which the
   * entry point installs first; Sentry's own global handlers are left out so none is sent twice.
   */
  async initSentry(
    appRunner: () => Promise<void>,
    { dsn = sentryDsnSetting(), createClient = createSentryCrashClient }: InitSentryOptions = {},
  ): Promise<void> {
    const reporter = appErrorReporter()
    if (dsn === '') {
      logger.i('Crash reporting is off: no Sentry DSN is set; errors go to the debug log')
    } else {
      try {
        reporter.setClient(await createClient(dsn))
      } catch (error) {
        // The app runs on without crash reports rather than not at all.
        logger.e(`Crash reporting could not start: ${textForm(error)}`)
      }
    }
    reporter.markInterfaceRunning()
    try {
      await appRunner()
    } catch (error) {
      reporter.report(error, { stackTrace: stackOf(error), fatal: true })
    }
  },

  /** The signed-in user's id on every later crash report; `undefined` at sign-out. */
  setUserId(id: string | undefined): void {
    appErrorReporter().setUserId(id)
  },
}

// Loaded only when a DSN is set, so the headless run and the tests never load the SDK.
async function createSentryCrashClient(dsn: string): Promise<CrashClient> {
  const { createSentryCrashClient: create } = await import('./sentry_crash_client.ts')
  return create(dsn)
}

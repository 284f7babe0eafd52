import { autoLogError } from '@quorvex/error'

/**
 * The steps of the interface's start, in the platform's terms. The browser gives its own (see
 * `browser_startup.ts`); tests give recording ones.
 */
export interface StartupSteps {
  /** The short relative-time texts under "en" and "en_short". */
  registerRelativeTimeMessages(): void
  /** Lets the doc editor open comment threads without depending on the comments. */
  setCommentHook(): void
  /** Starts the crash reporter, then runs `appRunner` inside its scope; settles when that has. */
  initSentry(appRunner: () => Promise<void>): Promise<void>
  initFirebase(): Promise<void>
  /** Never fails. */
  initRemoteConfig(): Promise<void>
  initBoxStore(): Promise<void>
  /** Portrait up and down; a tablet's layout widens it later. */
  lockPortrait(): Promise<void>
  initDownloader(): Promise<void>
  /** Asks the home-screen widgets to reload their timelines. */
  reloadWidgetTimelines(): Promise<void>
  /** Shows the root of the interface. */
  attachRoot(): Promise<void>
  /** Shows that the start failed, with a way to try again. */
  attachStartFailure(error: unknown): Promise<void>
}

/** What outlives one run of the app runner: the background downloader is set up once per process. */
export interface StartupFlags {
  downloaderInitialized: boolean
}

/**
 * The app main: the texts and the comment hook, then the crash reporter running the app runner,
 * whose steps each wait for the one before (the widget reload excepted). The process's flags keep a
 * second run from setting up the downloader again.
 *
 * When Firebase or the box store cannot be set up, nothing after it runs: the failure screen is
 * shown instead of the interface and the error goes on to the crash reporter's scope.
 */
export function createAppMain(steps: StartupSteps, flags: StartupFlags = { downloaderInitialized: false }): () => Promise<void> {
  const appRunner = async (): Promise<void> => {
    try {
      await autoLogError(() => steps.initFirebase())
      await steps.initRemoteConfig()
      await autoLogError(() => steps.initBoxStore())
    } catch (error) {
      // A blank page would fail silently; the error itself is reported as the crash reporter's.
      await steps.attachStartFailure(error)
      throw error
    }
    await steps.lockPortrait()
    if (!flags.downloaderInitialized) {
      // Set before the await, so a run started meanwhile skips it too.
      flags.downloaderInitialized = true
      await steps.initDownloader()
    }
    // Not waited for; autoLogError has reported a failure, which must not stop the start.
    autoLogError(() => steps.reloadWidgetTimelines()).catch(() => {})
    await steps.attachRoot()
  }

  return async () => {
    steps.registerRelativeTimeMessages()
    // A browser has no interface binding to start and no web-view mode to choose.
    steps.setCommentHook()
    await steps.initSentry(appRunner)
  }
}

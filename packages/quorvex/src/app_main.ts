import { textForm } from '@quorvex/debug'
import { installGuardedScope, logError, stackOf, type ProcessLike, type WindowLike } from '@quorvex/error'
import { ChannelHost } from '@quorvex/platform/channels'
import { afterNextPaint } from './startup/after_first_frame.ts'
import type { BrowserLaunch } from './startup/browser_launch.ts'
import { isCodeFetchFailure, startCodeFailed } from './startup/start_fetch_failure.ts'

/** Where the headless run writes; a test passes its own. */
export interface MainIo {
  print(line: string): void
}

/** What the entry point stands on; tests replace any part. */
export interface MainHost extends MainIo {
  /** Where uncaught errors are caught: the window in a browser, the process in Node. */
  readonly guardTarget: WindowLike | ProcessLike
  /** The headless home-screen widget refresh, on a channel host of its own. */
  updateWidgets(): Promise<void>
  /** Starts the interface (its automation hooks, then the app main); without a browser it says so. */
  startInterface(): Promise<void>
  /** In a browser, the launch the entry took before anything waited; without it the start takes it. */
  readonly browserLaunch?: BrowserLaunch
}

function defaultHost(print: (line: string) => void, browserLaunch: BrowserLaunch | undefined): MainHost {
  return {
    print,
    guardTarget: typeof window === 'undefined' ? process : window,
    async updateWidgets() {
      // Loaded here, so starting the interface never loads the headless refresh.
      const { updateWidgets } = await import('./startup/widgets_refresh.ts')
      await updateWidgets(new ChannelHost(), { print })
    },
    async startInterface() {
      if (typeof window === 'undefined' || typeof document === 'undefined') {
        print('The interface runs in a browser: start it with `npm start`.')
        return
      }
      // From the cache the start's scripts arrive at once and would run before the page's own
      // loader is painted: it paints first.
      await afterNextPaint(window)
      try {
        // Imported lazily, so the headless run loads no DOM, React or IndexedDB module.
        const { startBrowserApp } = await import('./startup/browser_startup.ts')
        await startBrowserApp(window, browserLaunch)
      } catch (error) {
        // Code the start could not fetch would leave the loader spinning for ever.
        if (!isCodeFetchFailure(error)) throw error
        startCodeFailed(window, error)
      }
    },
  }
}

/**
 * The one entry point, for the browser bundle (no arguments) and the Node run (process arguments).
 * Everything runs in one guarded scope that hands every uncaught error to `logError` and carries
 * on. With "widgetupdate" first it refreshes the home-screen widgets and ends, starting nothing
 * else; otherwise it starts the interface.
 */
export async function main(args: readonly string[], host: Partial<MainHost> = {}): Promise<void> {
  const io: MainHost = { ...defaultHost(host.print ?? ((line) => console.log(line)), host.browserLaunch), ...host }
  installGuardedScope(io.guardTarget)
  try {
    if (args[0] === 'widgetupdate') {
      io.print('STARTING WIDGET UPDATE')
      await io.updateWidgets()
      return
    }
    await io.startInterface()
  } catch (error) {
    // What escapes the start is uncaught as well, and reported the same way.
    logError(error, { message: textForm(error), stackTrace: stackOf(error) })
  }
}

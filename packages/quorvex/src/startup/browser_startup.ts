import { createAppMain } from './app_startup.ts'
import type { BrowserLaunch } from './browser_launch.ts'
import { createBrowserPlatform } from './browser_platform.ts'
import { browserSteps } from './browser_steps.ts'

/**
 * Starts the interface in a browser: the platform's services, then the app main, under the
 * automation runner in development builds and in builds made with `VITE_QUORVEX_TEST_HOOKS=true`
 * (the browser tests' build) only.
 */
export async function startBrowserApp(window: Window, launch?: BrowserLaunch): Promise<void> {
  const platform = createBrowserPlatform(window, launch)
  const appMain = createAppMain(browserSteps(platform, window.document))
  if (import.meta.env.DEV || import.meta.env.VITE_QUORVEX_TEST_HOOKS === 'true') {
    // Written out here rather than as a shared constant: the bundler drops the import, and with it
    // every automation module, only when it can see the condition is false in this module.
    const { runWithBrowserAutomation } = await import('../automation/browser_automation.ts')
    await runWithBrowserAutomation(window, platform, appMain)
  } else {
    await appMain()
  }
}

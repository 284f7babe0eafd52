import { afterFirstScreenPod } from '@quorvex/api'
import { RafTickerSource } from '@quorvex/platform/animation'
import { BrowserAppLifecycle, BrowserWindowMetrics } from '@quorvex/platform/window'
import { createRoot } from 'react-dom/client'
import { appRoot } from './app/app_root.tsx'
import { PlatformCarriers } from './app/platform_carriers.tsx'
import { firstScreenPaintedWithin } from './startup/first_screen_shown.ts'
import { StartFailure } from './startup/start_failure.tsx'
import { platformOverrides, type ShellPlatform } from './startup/shell_platform.ts'

function rootElement(document: Document): HTMLElement {
  const container = document.getElementById('root')
  if (!container) throw new Error('The page has no #root element to mount the app in')
  return container
}

/** How long the service's requests wait for the first screen at most (ms). */
const afterFirstScreenLatestMs = 5000

/**
 * Mounts the interface on the platform's services. StrictMode stays off: it would run start-up side
 * effects twice. The first screen draws from what the device keeps: the service's requests, its
 * realtime connection and code for later wait until it has painted.
 */
export function startInterface(document: Document, platform: ShellPlatform): void {
  const window = document.defaultView
  if (!window) throw new Error('The document has no window to run the interface in')
  createRoot(rootElement(document)).render(
    <PlatformCarriers
      windowMetrics={new BrowserWindowMetrics(window)}
      lifecycle={new BrowserAppLifecycle(window)}
      tickers={new RafTickerSource()}
      overrides={[...platformOverrides(platform), afterFirstScreenPod.overrideWithValue(firstScreenPaintedWithin(window, afterFirstScreenLatestMs))]}
    >
      {appRoot}
    </PlatformCarriers>,
  )
}

/** Shows that the start failed, in place of the interface, with a way to try again. */
export function showStartFailure(document: Document): void {
  createRoot(rootElement(document)).render(<StartFailure onRetry={() => document.defaultView?.location.reload()} />)
}

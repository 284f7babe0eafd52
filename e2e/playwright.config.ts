import { availableParallelism } from 'node:os'
import { join } from 'node:path'
import { defineConfig } from '@playwright/test'
import { chromiumArgs, findChromium, missingChromiumMessage } from './chromium.ts'

const executablePath = findChromium()
if (!executablePath) throw new Error(missingChromiumMessage)

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Traces and failure shots go beside the run's builds when it keeps those elsewhere.
  outputDir: process.env.QUORVEX_E2E_OUT ? join(process.env.QUORVEX_E2E_OUT, '.out') : '.out',
  globalSetup: './global_setup.ts',
  // Each worker has its own stand-in service, reset before each of its tests. A worker's browser
  // and page check keep one to two cores busy, in bursts: five workers on eight cores.
  workers: Number(process.env.QUORVEX_E2E_WORKERS) || Math.max(1, Math.round(availableParallelism() * 0.6)),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // One retry on a loaded CI machine; a test that needed it is still listed as flaky.
  retries: process.env.CI ? 1 : 0,
  // The page check reads each new screen with axe, in both colour sets, which takes seconds on a big one.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    launchOptions: { executablePath, args: chromiumArgs },
    // The app's service worker keeps the shell of the build it was installed from; every test but
    // the offline start's sees the page exactly as served, with no install running beside it.
    serviceWorkers: 'block',
    // A trace records every step of a test, which costs the browser about a quarter of its work:
    // on CI a failed test is traced on its retry, elsewhere it keeps the trace of its failure.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { browserName: 'chromium', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet',
      use: { browserName: 'chromium', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
  ],
})

import { rmSync } from 'node:fs'
import { buildBrowserTestApp } from './build_app.ts'
import { checkedScreensDir } from './page_check.ts'

/** Builds the app for the browser tests, unless the test driver's build phase has just built it. */
export default async function globalSetup(): Promise<void> {
  // Every run checks its screens afresh.
  rmSync(checkedScreensDir, { recursive: true, force: true })
  if (process.env.QUORVEX_E2E_APP_BUILT === '1') return
  await buildBrowserTestApp()
}

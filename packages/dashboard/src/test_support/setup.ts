import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { dashboardL10nDelegate } from '../l10n/dashboard_l10n.ts'

beforeAll(async () => {
  await commonL10nDelegate.load('en')
  await dashboardL10nDelegate.load('en')
})

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

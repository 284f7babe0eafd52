import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { timeTrackingL10nDelegate } from '../l10n/time_tracking_texts.ts'

beforeAll(async () => {
  await commonL10nDelegate.load('en')
  await timeTrackingL10nDelegate.load('en')
})

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

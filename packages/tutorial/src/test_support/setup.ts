import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'

beforeAll(async () => {
  await commonL10nDelegate.load('en')
})

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

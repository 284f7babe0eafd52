import { commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await commonL10nDelegate.load('en')
})

afterEach(() => {
  cleanupApps()
})

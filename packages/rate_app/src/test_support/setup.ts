import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { rateAppL10nDelegate } from '../l10n/rate_app_l10n.ts'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, rateAppL10nDelegate], 'en')
})

afterEach(() => {
  cleanupApps()
})

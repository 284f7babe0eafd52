import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'

// The shared texts are loaded before the first render in the app; the same here.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

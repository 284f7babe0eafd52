import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach } from 'vitest'
import { filtersL10nDelegate } from '../l10n/filters_l10n.ts'

// The texts are loaded before any test file is read, as the app loads them before the first
// screen: the tests build their tables of operators at the top of the file.
await CommonDelegate.loadAll([commonL10nDelegate, filtersL10nDelegate], 'en')

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

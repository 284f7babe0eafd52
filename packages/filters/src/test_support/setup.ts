import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { beforeAll } from 'vitest'
import { filtersL10nDelegate } from '../l10n/filters_l10n.ts'

// The texts are loaded before anything reads a label, as the app does.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, filtersL10nDelegate], 'en')
})

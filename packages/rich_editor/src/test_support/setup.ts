import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, bottomSheetL10nDelegate], 'en')
})

afterEach(() => {
  cleanupApps()
  if (typeof document === 'undefined') return
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

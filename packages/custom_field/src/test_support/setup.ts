import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { customFieldL10nDelegate } from '../l10n/custom_field_l10n.ts'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, customFieldL10nDelegate], 'en')
})

afterEach(() => {
  cleanupApps()
  // Platform toasts are put straight into the page; the Node tests have none.
  if (typeof document === 'undefined') return
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

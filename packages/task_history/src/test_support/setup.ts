import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { customFieldL10nDelegate } from '@quorvex/custom_field'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { taskHistoryL10nDelegate } from '../l10n/task_history_l10n.ts'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, customFieldL10nDelegate, taskHistoryL10nDelegate], 'en')
})

afterEach(() => {
  cleanupApps()
  if (typeof document === 'undefined') return
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

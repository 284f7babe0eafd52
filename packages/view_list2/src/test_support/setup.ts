import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { listViewL10nDelegate } from '../l10n/list_view_l10n.ts'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, listViewL10nDelegate], 'en'))

afterEach(() => {
  cleanupApps()
})

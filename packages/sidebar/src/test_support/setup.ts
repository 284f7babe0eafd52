import { commonL10nDelegate } from '@quorvex/common_l10n'
import { floatingActionButtonsL10nDelegate } from '@quorvex/floating_action_buttons'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeAll } from 'vitest'
import { sidebarL10nDelegate } from '../l10n/sidebar_l10n.ts'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await Promise.all([commonL10nDelegate, sidebarL10nDelegate, floatingActionButtonsL10nDelegate].map((d) => d.load('en')))
})

afterEach(() => {
  cleanupApps()
})

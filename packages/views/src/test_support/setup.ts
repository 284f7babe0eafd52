import { cleanupApps } from '@quorvex/platform/test_support'
import { sidebarL10nDelegate } from '@quorvex/sidebar'
import { afterEach, beforeAll } from 'vitest'

// The texts are loaded before the first render, as the app does; nothing stays mounted between tests.
beforeAll(async () => {
  await sidebarL10nDelegate.load('en')
})

afterEach(() => {
  cleanupApps()
})

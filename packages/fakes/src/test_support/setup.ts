import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach } from 'vitest'

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  cleanupApps()
})

import { logger } from '@quorvex/debug'
import { cleanupApps } from '@quorvex/platform/test_support'
import { afterEach, beforeEach } from 'vitest'

// The size reporter's debug lines would only clutter the test output.
beforeEach(() => {
  logger.setSink(() => {})
})

// Component tests leave nothing mounted for the next one.
afterEach(() => {
  logger.resetSink()
  if (typeof document !== 'undefined') cleanupApps()
})

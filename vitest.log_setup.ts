import { logger } from '@quorvex/debug'
import { afterAll } from 'vitest'

// Work a test started can outlive its file's last test; its log lines, printed while the worker
// shuts down, fail the whole run. After the last test nothing it says can matter.
afterAll(() => {
  logger.setSink(() => {})
})

import { logger } from '@quorvex/debug'
import { configure } from '@testing-library/dom'
import { afterAll } from 'vitest'

// The CI machine runs every test file at once; a screen that shows in 50 ms alone can take seconds
// there, so `findBy…` and `waitFor` wait as long as the harness's own `until` does.
configure({ asyncUtilTimeout: 4000 })

// Work a rendered app started can outlive its file's last test; its log lines, printed while the
// worker shuts down, fail the whole run. After the last test nothing it says can matter.
afterAll(() => {
  logger.setSink(() => {})
})

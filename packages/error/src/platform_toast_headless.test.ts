/*
 * Calls the toast function where no `document` exists, which the first assertion confirms before
 * the second relies on it.
 */
import { describe, expect, it } from 'vitest'
import { showPlatformToast } from './platform_toast.ts'

describe('showPlatformToast without a DOM', () => {
  it('does nothing and does not fail', () => {
    expect(typeof document).toBe('undefined')
    expect(() => showPlatformToast('Offline: You must be online to edit docs', { long: true })).not.toThrow()
  })
})

/*
 * Checks `isBlankName` on missing, empty and blank-only names against names with visible text; the
 * no-break space row holds because `trim` strips it too.
 */
import { describe, expect, it } from 'vitest'
import { isBlankName } from './blank_name.ts'

describe('isBlankName', () => {
  it.each<[name: string | undefined, blank: boolean]>([
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n\u00a0', true],
    [' Plan ', false],
    ['.', false],
  ])('%j: %s', (name, blank) => {
    expect(isBlankName(name)).toBe(blank)
  })
})

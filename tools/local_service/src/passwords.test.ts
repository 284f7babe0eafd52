/*
 * Checks the salted password hashes from both sides: a stored hash accepts its own password, and
 * near misses fail.
 */
import { describe, expect, it } from 'vitest'
import { hashPassword, verifyPassword } from './passwords.ts'

describe('passwords', () => {
  it('verifies the password it hashed and nothing else', async () => {
    const stored = await hashPassword('analytical-engine-1843')
    await expect(verifyPassword('analytical-engine-1843', stored)).resolves.toBe(true)
    // One digit, one letter's case, nothing at all and a trailing blank: verification must neither
    // fold case nor trim.
    for (const wrong of ['analytical-engine-1844', 'Analytical-engine-1843', '', 'analytical-engine-1843 ']) {
      await expect(verifyPassword(wrong, stored)).resolves.toBe(false)
    }
  })

  it('salts each hash, so one password gives different hashes', async () => {
    const [first, second] = await Promise.all([hashPassword('same'), hashPassword('same')])
    expect(first.salt.equals(second.salt)).toBe(false)
    expect(first.hash.equals(second.hash)).toBe(false)
  })

  it('takes a password typed with combining marks as the same password', async () => {
    // U+00E9 and "e" plus U+0301 become one text under NFC before hashing.
    const stored = await hashPassword('caf\u00e9')
    await expect(verifyPassword('cafe\u0301', stored)).resolves.toBe(true)
  })
})

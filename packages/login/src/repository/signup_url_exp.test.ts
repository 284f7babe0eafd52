/*
 * Runs one pattern, built for a fixed domain, over a table of addresses and compares its first
 * group with the expected host prefix, then checks the pattern an empty domain gives.
 */
import { describe, expect, it } from 'vitest'
import { signupUrlPattern } from './signup_url_exp.ts'

describe('signupUrlPattern', () => {
  const pattern = signupUrlPattern('quorvex.example')

  type Row = [address: string, prefix: string | undefined]
  it.each<Row>([
    ['https://app.quorvex.example/signup', 'app'],
    ['https://staging.app.quorvex.example/signup/', 'staging.app'],
    ['https://app.quorvex.example/signupsso', 'app'],
    ['https://app.quorvex.example/signup/sso?code=1', 'app'],
    ['HTTPS://APP.QUORVEX.EXAMPLE/SIGNUP?x=1', 'APP'],
    ['http://app.quorvex.example/signup', undefined],
    ['https://app.quorvex.example/signup/other', undefined],
    ['https://app.quorvex.example.evil.test/signup', undefined],
    ['https://evil.test/x?.quorvex.example/signup', undefined],
    ['https://evil.test/.quorvex.example/signup', undefined],
    ['https://appxquorvex.example/signup', undefined],
  ])('%s → %j', (address, prefix) => {
    // An expected undefined stands for no match at all: exec gives null and the optional index
    // passes it on. A match keeps the case of the address, hence 'APP'.
    expect(pattern.exec(address)?.[1]).toBe(prefix)
  })

  it('matches nothing without a web domain', () => {
    expect(signupUrlPattern('').test('https://a..signup')).toBe(false)
    expect(signupUrlPattern('').test('https://app.quorvex.example/signup')).toBe(false)
  })
})

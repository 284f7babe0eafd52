/*
 * Holds the country check to exact matches: each of the 27 member codes passes, near misses fail.
 */
import { describe, expect, it } from 'vitest'
import { IpUtils } from './ip_utils.ts'

/**
 * Written out again because the checked list is private to its module; a code lost there fails
 * here.
 */
const memberStates = 'AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE'.split(' ')

describe('IpUtils.isEuropean', () => {
  it.each(memberStates)('counts %s as European', (code) => expect(IpUtils.isEuropean(code)).toBe(true))

  type Row = [code: string, why: string]
  it.each<Row>([
    ['de', 'lower case'],
    ['DEU', 'three letters'],
    [' DE', 'not trimmed'],
    ['GB', 'left the Union'],
    ['CH', 'never joined'],
    ['NO', 'in the EEA only'],
    ['', 'no country'],
  ])('does not count %j (%s)', (code) => expect(IpUtils.isEuropean(code)).toBe(false))
})

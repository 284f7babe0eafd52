/*
 * Checks the conversions between stored, typed and empty phone numbers, and the list of regions
 * the chooser offers.
 */
import { describe, expect, it } from 'vitest'
import { emptyPhoneNumber, phoneRegions, resolvePhoneNumber, typedPhoneNumber } from './phone_number.ts'

describe('resolvePhoneNumber', () => {
  it('reads a stored international number into its region and national digits', () => {
    expect(resolvePhoneNumber('+44 20 7946 0958')).toMatchObject({ isoCode: 'GB', dialCode: '+44', national: '2079460958', phoneNumber: '+442079460958', isValid: true })
  })

  // None of these names a country: the first holds no number, the second has digits but no "+" and
  // dial code, and the third has no digits.
  it.each(['not a number', '2079460958', '+'])('gives none for %j', (stored) => expect(resolvePhoneNumber(stored)).toBeUndefined())
})

describe('typedPhoneNumber', () => {
  type Row = [region: 'US' | 'GB' | 'DE', typed: string, phoneNumber: string, valid: boolean]
  // The British row drops the leading 0 in the international form. The empty row cannot be parsed,
  // so the result is built from the dial code and no digits, "+1".
  it.each<Row>([
    ['US', '2015550123', '+12015550123', true],
    ['GB', '020 7946 0958', '+442079460958', true],
    ['DE', '12', '+4912', false],
    ['US', '', '+1', false],
  ])('%s %j → %j (valid %j)', (region, typed, phoneNumber, valid) => {
    // `national` must stay exactly as typed, spaces and leading 0 included, because the input
    // shows it back to the person typing.
    expect(typedPhoneNumber(region, typed)).toMatchObject({ phoneNumber, isValid: valid, national: typed })
  })
})

describe('emptyPhoneNumber', () => {
  type Row = [region: string | undefined, isoCode: string, dialCode: string]
  // A lower-case code is accepted, while an unknown or missing region falls back to the US.
  it.each<Row>([
    ['de', 'DE', '+49'],
    ['GB', 'GB', '+44'],
    ['ZZ', 'US', '+1'],
    [undefined, 'US', '+1'],
  ])('%j starts an empty number of %j', (region, isoCode, dialCode) => {
    // An empty number equals its dial code, which is how the phone sheet recognises that there is
    // nothing to store.
    expect(emptyPhoneNumber(region)).toEqual({ phoneNumber: dialCode, dialCode, isoCode, national: '', isValid: false })
  })
})

it('lists the regions by name with their dial codes', () => {
  const regions = phoneRegions('en')
  expect(regions.find((region) => region.code === 'GB')?.label).toBe('United Kingdom (+44)')
  const labels = regions.map((region) => region.label)
  // The copy matters: `sort` works in place, so sorting `labels` itself would compare the array
  // with itself and pass in any order.
  expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')))
})

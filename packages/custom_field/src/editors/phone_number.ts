import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js'

/** A phone number as the phone field holds it. */
export interface PhoneNumberValue {
  /** The whole number with its dial code, e.g. "+442079460958"; just the dial code while empty. */
  readonly phoneNumber: string
  /** "+" and the country calling code, e.g. "+44". */
  readonly dialCode: string
  /** The two-letter region, e.g. "GB". */
  readonly isoCode: CountryCode
  /** The digits typed after the dial code, as typed. */
  readonly national: string
  readonly isValid: boolean
}

const regions = new Set<string>(getCountries())

// A region must be offered by the chooser; without a known one the field starts on this.
const fallbackRegion: CountryCode = 'US'

/** `code` as a region the field offers, upper-cased, or the fallback. */
export function phoneRegion(code: string | undefined): CountryCode {
  const upper = code?.toUpperCase()
  return upper !== undefined && regions.has(upper) ? (upper as CountryCode) : fallbackRegion
}

/** The empty number of a region. */
export function emptyPhoneNumber(region: string | undefined): PhoneNumberValue {
  const isoCode = phoneRegion(region)
  const dialCode = `+${getCountryCallingCode(isoCode)}`
  return { phoneNumber: dialCode, dialCode, isoCode, national: '', isValid: false }
}

/** The number typed in `region`: its whole international form and whether it is a valid one. */
export function typedPhoneNumber(region: CountryCode, national: string): PhoneNumberValue {
  const dialCode = `+${getCountryCallingCode(region)}`
  const parsed = parsePhoneNumberFromString(national, region)
  const digits = national.replace(/\D/g, '')
  return { phoneNumber: parsed?.number ?? `${dialCode}${digits}`, dialCode, isoCode: region, national, isValid: parsed?.isValid() ?? false }
}

/**
 * A stored number resolved into its region and national digits; none when it cannot be (not an
 * international number, or one of no single region).
 */
export function resolvePhoneNumber(stored: string): PhoneNumberValue | undefined {
  try {
    const parsed = parsePhoneNumberWithError(stored)
    if (parsed.country === undefined) return undefined
    return typedPhoneNumber(parsed.country, parsed.nationalNumber)
  } catch {
    // Not a number the library can read: the sheet starts from an empty one.
    return undefined
  }
}

/** The regions the chooser lists, each with its name in `locale` and its dial code, by name. */
export function phoneRegions(locale: string): { code: CountryCode; label: string }[] {
  let names: Intl.DisplayNames | undefined
  try {
    names = new Intl.DisplayNames([locale], { type: 'region' })
  } catch {
    // An unreadable locale lists the codes alone.
  }
  return getCountries()
    .map((code) => ({ code, name: names?.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name, locale))
    .map(({ code, name }) => ({ code, label: `${name} (+${getCountryCallingCode(code)})` }))
}

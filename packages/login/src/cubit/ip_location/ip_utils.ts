// The member states of the European Union, as ISO 3166-1 alpha-2 codes.
const europeanUnionCountryCodes: readonly string[] = Object.freeze([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE',
  'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE',
])

export const IpUtils = Object.freeze({
  /**
   * Whether `countryCode` names a member state of the European Union. The service sends upper-case
   * two-letter codes, so the whole text must match one exactly ("de" and "DEU" do not).
   */
  isEuropean(countryCode: string): boolean {
    return europeanUnionCountryCodes.includes(countryCode)
  },
})

/** The "tel://" address that dials a phone number as written ("+1 555 0100" → "tel://+15550100"). */
export function setUpPhoneURL(number: string): string {
  return `tel://${number.replaceAll(' ', '')}`
}

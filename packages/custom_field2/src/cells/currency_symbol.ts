/**
 * The simple symbol of a currency code ("$" for "USD", "€" for "EUR"), as the platform's number
 * formatting gives it; the code itself when it has none or the code is not one.
 */
export function currencySymbol(code: string): string {
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0)
    return parts.find((part) => part.type === 'currency')?.value ?? code
  } catch {
    // Not a currency code: the code itself is the best symbol there is.
    return code
  }
}

/** A length as a record's text form prints it: always with a decimal point (4 as "4.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

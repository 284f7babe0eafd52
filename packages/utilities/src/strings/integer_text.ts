/** The decimal text of an integer, all digits even past the safe integers (no "1e+21"). */
export function integerText(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString()
}

/**
 * Whether a typed name is one the service refuses: none, empty, or blanks alone (it trims names
 * before it checks them). Callers keep such a name from being sent.
 *
 * ```ts
 * isBlankName('  ') // true
 * isBlankName(' Plan ') // false
 * ```
 */
export function isBlankName(name: string | undefined): boolean {
  return name === undefined || name.trim() === ''
}

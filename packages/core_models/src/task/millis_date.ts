/** Task date text of a date-time: milliseconds since the epoch; unset stays unset. */
export function millisTextOf(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : String(date.getTime())
}

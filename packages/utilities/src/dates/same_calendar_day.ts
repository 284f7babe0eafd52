/**
 * Whether two date-times fall on the same calendar day as each shows it (its year, month and day).
 * On its own, so a start-up check of a day needs none of the date formatting.
 */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

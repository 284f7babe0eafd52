/** The "YYYY-MM-DD" of `date`'s day where the browser and the stand-in run: the machine's own time zone. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

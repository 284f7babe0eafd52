/** The texts of this package that the shared texts do not have. */
export const TaskBaseTexts = {
  /** The name of the control that turns the sort direction. */
  sortDirection(ascending: boolean): string {
    return ascending ? 'Sort ascending; change the direction' : 'Sort descending; change the direction'
  },
  /** The recurrence line of a task without a recurrence it can show. */
  addRecurring: 'Add recurring',
  periodically(days: number): string {
    return `Periodically ${days} days after completion`
  },
  recurs(rule: string): string {
    return `Recurs ${rule}`
  },
}

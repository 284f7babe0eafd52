/** The texts of this package that the shared texts do not have. */
export const TaskBaseTexts = {
  /** The name of the control that turns the sort direction. */
  sortDirection(ascending: boolean): string {
    return ascending ? 'Sort ascending; change the direction' : 'Sort descending; change the direction'
  },
}

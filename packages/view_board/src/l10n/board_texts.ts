/** The board's texts; those only screen readers hear are the board's own, in the same English. */
export const boardTexts = Object.freeze({
  hiddenColumns: 'Hidden columns',
  hideThisColumn: 'Hide this column',
  /** Under the name of a task made on this device that the service does not have yet. */
  waitingToSync: 'Waiting to sync',
  // Names for controls that show only an icon.
  columnMenu: 'Column menu',
  showColumn: 'Show column',
  pages: 'Pages',
  page: (page: number, count: number) => `Page ${page} of ${count}`,
})

/** The texts of the pickers that the shared texts do not have. */
export const PickersTexts = {
  users: 'Users',
  unassign: 'Unassign',
  removeAll: 'Remove all',
  people: 'People',
  teams: 'Teams',
  tags: 'Tags',
  /** The row that makes a new tag from the search text. */
  create(name: string): string {
    return `${PickersTexts.createWord} "${name}"`
  },
  createWord: 'Create',
  chooseStatus: 'Choose status',
  notStarted: 'Not Started',
  active: 'Active',
  done: 'Done',
  closedStatus: 'Closed Status',
  setPriority: 'Set priority',
  dates: 'Dates',
  startDate: 'Start date',
  dueDate: 'Due date',
  time: 'Time',
  setDate: 'Set date',
  today: 'Today',
  tomorrow: 'Tomorrow',
  nextWeek: 'Next week',
  thisWeekend: 'This weekend',
  addTime: 'Add Time',
  addDuration: 'Add duration',
  clearTime: 'Clear time',
  quickChoices: 'Quick choices',
  /** The clear cross of a date field. */
  clearField(title: string): string {
    return `Clear ${title.toLowerCase()}`
  },
  hours: 'Hours',
  minutes: 'Minutes',
  halfDay: 'AM or PM',
  cancel: 'Cancel',
  clear: 'Clear',
  recurring: 'Recurring',
  removeRecurrence: 'Remove recurrence',
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
  afterCompletion: 'Days after completion',
  setRecurrence: 'Set recurrence',
  days: 'Days',
  // Priority, colour and tag pickers.
  pickColor: 'Pick a color',
  /** The grid's choice of no colour. */
  noColor: 'No color',
  /** A colour of the grid, by its hex text. */
  color(hex: string): string {
    return `Color ${hex}`
  },
  labels: 'Labels',
}

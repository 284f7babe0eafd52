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
    return `Create "${name}"`
  },
  selectStatus: 'Select status',
  priority: 'Priority',
  dates: 'Dates',
  startDate: 'Start date',
  dueDate: 'Due date',
  time: 'Time',
  clear: 'Clear',
  recurring: 'Recurring',
  removeRecurrence: 'Remove recurrence',
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
  afterCompletion: 'Days after completion',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
}

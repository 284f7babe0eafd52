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
  // The place pickers.
  pickALocation: 'Pick a location',
  noMatchesFound: 'No matches found',
  subtaskSharing: 'Subtask Sharing',
  subtaskSharingText: 'Anyone who has access to this subtask will also have access to the parent task.',
  listNameTaken: 'List name taken',
  chooseList: 'Choose list',
  /** The chosen list on its button. */
  inList: 'in ',
}

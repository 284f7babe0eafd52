/** The texts of the task overview. */
export const overviewTexts = Object.freeze({
  status: 'Status',
  priority: 'Priority',
  assignees: 'Assignees',
  dates: 'Dates',
  trackTime: 'Track Time',
  addAssignee: 'Add Assignee',
  /** Names the dimmed person icon of a task nobody may be assigned to here. */
  noAssignees: 'No assignees',
  removeAllAssignees: 'Remove all assignees',
  recurrenceHint: 'Tap to edit recurring tasks',
  description: 'Description',
  addDescription: 'Add description',
  readAll: 'Read all',
  collapse: 'Collapse',
  tags: 'Tags',
  addTags: 'Add tags',
  fields: 'Fields',
  hideEmptyFields: 'Hide Empty Fields',
  emptyFields(count: number): string {
    return count === 1 ? ' Empty Field' : ' Empty Fields'
  },
  autoProgress: ' (Auto)',
  autoProgressNote: 'Based on completed subtasks, archived subtasks, checklists and assigned comments.',
})

/** The subtask section's words, used as they stand. */
export const SubtasksTexts = Object.freeze({
  noSubtasks: 'No Subtasks',
  noSubtasksText: 'No subtasks have been created here.',
  /** There is no singular form: "1 subtasks" as "2 subtasks". */
  count: (count: number) => `${count} subtasks`,
  sortBy: 'Sort by',
  show: 'Show',
  completed: 'completed',
  createSubtask: 'Create Subtask',
  options: 'Subtask options',
  createSubtaskOption: 'Create subtask',
  assign: 'Assign',
  delete: 'Delete',
  assignees: 'Assignees',
  removeAllAssignees: 'Remove all assignees',
})

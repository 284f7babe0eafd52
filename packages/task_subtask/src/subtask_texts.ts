/** The subtask section's words, used as they stand. */
export const SubtasksTexts = Object.freeze({
  noSubtasks: 'No Subtasks',
  noSubtasksText: 'No subtasks have been created here.',
  // Only exactly 1 takes the singular; any other count, 0 included, takes the plural, as in "0
  // subtasks" or "2 subtasks".
  count: (count: number) => (count === 1 ? '1 subtask' : `${count} subtasks`),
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

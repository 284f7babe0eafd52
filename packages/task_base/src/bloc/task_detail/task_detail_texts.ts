const fieldNames = Object.freeze({
  name: 'name',
  content: 'description',
  status: 'status',
  priority: 'priority',
  assignee: 'assignees',
  watcher: 'watchers',
  dueDate: 'dates',
  customField: 'field',
  recurrence: 'recurrence',
})

/** The texts the open task shows itself. */
export const taskDetailTexts = Object.freeze({
  moveConflict: 'Task move conflict!',
  workspaceUnknown: "The task's workspace is not available",
  loadFailed: 'Check the connection and try again.',
  fieldNames,
  /** What an edit's changed-field name is called in a message. */
  fieldName(updateField: string): string {
    return (fieldNames as Readonly<Record<string, string>>)[updateField] ?? updateField
  },
  uploadFailed(fileName: string): string {
    return `${fileName} could not be uploaded`
  },
  saveFailed(what: string): string {
    return `The task's ${what} could not be saved`
  },
  /** Said once for the edits sent as the screen closed, naming the task since its screen is gone. */
  closedSaveFailed(taskName: string | undefined, whats: readonly string[]): string {
    const list = new Intl.ListFormat('en', { type: 'conjunction' }).format(whats)
    return taskName === undefined || taskName.trim() === '' ? `The task's ${list} could not be saved` : `The ${list} of “${taskName}” could not be saved`
  },
})

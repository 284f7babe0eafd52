// Tasks: the repository, the open task, checklists, recurrence text, undo and history.
export {}

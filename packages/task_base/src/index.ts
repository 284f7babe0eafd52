// Tasks: the repository, the open task, checklists, recurrence text, undo and history.
export { ChecklistExtension, ChecklisItemsExtension, ChecklistItemX } from './checklists/checklist_extension.ts'
export { ChecklistRepository, unassigned } from './checklists/checklist_repository.ts'
export type { ChecklistItemEdit, NewChecklistItem } from './checklists/checklist_repository.ts'
export { Count } from './checklists/count.ts'

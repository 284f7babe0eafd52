// Tasks: the repository, the open task, checklists, recurrence text, undo and history.
export { ChecklistExtension, ChecklisItemsExtension, ChecklistItemX } from './checklists/checklist_extension.ts'
export { ChecklistRepository, unassigned } from './checklists/checklist_repository.ts'
export type { ChecklistItemEdit, NewChecklistItem } from './checklists/checklist_repository.ts'
export { Count } from './checklists/count.ts'
export { QXRruleL10nEn } from './recurrence/qx_rrule_l10n_en.ts'
export { TaskUtils } from './task_utils/task_utils.ts'

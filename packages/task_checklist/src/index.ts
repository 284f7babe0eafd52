export { ChecklistsList } from './checklists_list.tsx'
export type { ChecklistsListProps, NewChecklistItemRequest } from './checklists_list.tsx'
export { ChecklistMenuAction, ChecklistMenuActionX, checklistMenuActions } from './checklist_menu_action.ts'

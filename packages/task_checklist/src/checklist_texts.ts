/** The checklist texts that the shared texts do not have. */
export const ChecklistTexts = Object.freeze({
  noChecklists: 'No Checklists',
  noChecklistsText: "Create a Checklist to organize to-do's.",
  newChecklist: 'New checklist',
  renameChecklist: 'Rename checklist',
  checklistName: 'Checklist name',
  addAnItem: 'Add an item',
  itemName: 'Item name',
  checkAll: 'Check all',
  uncheckAll: 'Uncheck all',
  checklistMenu: 'Checklist options',
  removeItem: 'Delete the item',
})

/** Every checklist name is written in capitals. */
export const upperCaseTextFormatter = (_old: string, next: string): string => next.toUpperCase()

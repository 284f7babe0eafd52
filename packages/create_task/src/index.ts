export { CreateTaskSheet, creationFields, listOf, showCreateTask } from './create_task_sheet.tsx'
export type { CreateTaskSheetProps, ShowCreateTaskOptions } from './create_task_sheet.tsx'
export { CreateTaskTexts } from './create_task_texts.ts'

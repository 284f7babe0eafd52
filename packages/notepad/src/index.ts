export { Notepad } from './models/notepad.ts'
export type { NotepadChanges, NotepadFields } from './models/notepad.ts'
export { NotepadRepository, notepadCacheBox, notepadCacheKey } from './notepad_repository.ts'
export { NotepadCubit, contentSaveDelayMs } from './notepad_cubit/notepad_cubit.ts'
export type { NotepadPrefs, UpdateNoteOptions } from './notepad_cubit/notepad_cubit.ts'
export { NotepadInitial, NotepadStateLoaded } from './notepad_cubit/notepad_state.ts'
export type { NotepadState } from './notepad_cubit/notepad_state.ts'
export { NotepadPage, NotepadScreen } from './notepad_screen/notepad_screen.tsx'
export { NotepadFlows } from './notepad_screen/notepad_flows.tsx'
export { NotepadEditorPage } from './notepad_screen/notepad_editor_page.tsx'
export { droppedNotes, droppedOrderIndex } from './notepad_screen/note_order.ts'
export {
  ConvertedNoteOptionsPicker,
  EditNotepadAction,
  editNotepadActionText,
  notepadMenuItems,
  showArchiveToggleModal,
  showConfirmDeleteNoteSheet,
  showConvertedNoteOptionsPicker,
  showEditNotepadModal,
} from './modals/notepad_modals.tsx'
export { NotepadRow, NotepadRowSwipingItem, SlidableNotepadActionContainer } from './components/notepad_row.tsx'
export { EditNotepadButton, EmptyNotepad, QuickCreateNotepadButton } from './components/empty_notepad.tsx'
export { NotepadL10N, notepadTexts } from './l10n/notepad_l10n.ts'

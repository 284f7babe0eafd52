/*
 * Shows one note in the rich text editor, looked up by id in the cubit's state on each render.
 * Typed content goes back through `onSave` to the cubit, while focus changes and the options
 * button go through the screen's `NotepadFlows`, whose editor controller this page borrows. It
 * reads `NotepadCubit` from its surroundings, so it must be pushed inside a `Provide` that holds
 * one, as `openEditor` does.
 */
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useFocusDetector } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { PendingSaveNotice, RichEditorScreen } from '@quorvex/rich_editor'
import { userPod } from '@quorvex/user'
import { EditNotepadButton } from '../components/empty_notepad.tsx'
import { notepadTexts } from '../l10n/notepad_l10n.ts'
import { NotepadCubit } from '../notepad_cubit/notepad_cubit.ts'
import { noteContentSaveKind } from '../note_content_sender.ts'
import { NotepadStateLoaded } from '../notepad_cubit/notepad_state.ts'
import type { NotepadFlows } from './notepad_flows.tsx'
import { reportFlow } from './report_flow.ts'
import * as styles from './notepad_screen.css.ts'

/**
 * The page takes an id and not a `Notepad`, since a note object handed over at opening would go
 * stale with the first rename or remote edit.
 */
export interface NotepadEditorPageProps {
  readonly noteId: string
  readonly flows: NotepadFlows
}

/** One note in the rich text editor; while the page has the focus, it is the cubit's editing note. */
export function NotepadEditorPage({ noteId, flows }: NotepadEditorPageProps) {
  const context = useBuildContext()
  const cubit = useRead(NotepadCubit)
  const state = useBlocState(NotepadCubit)
  const user = usePod(userPod)
  // Undefined while the state is not a loaded one, or once the note has left the list; the title
  // then falls back to an empty text and the options button does nothing.
  const note = state instanceof NotepadStateLoaded ? state.notes?.find((each) => each.id === noteId) : undefined
  // Both callbacks name the note, because `editorUnfocused` clears the cubit's mark only when it
  // still belongs to this one.
  useFocusDetector(
    () => flows.editorFocused(noteId),
    () => flows.editorUnfocused(noteId),
  )
  const options = (
    <EditNotepadButton
      key="options"
      label={notepadTexts().noteOptions}
      onPressed={() => {
        // A note deleted elsewhere while open has no options left.
        if (note === undefined) return
        // The keyboard is closed and waited for before the sheet opens; a controller without
        // `closeKeyboard` goes straight on. Both steps share one promise, so a failure in either
        // is logged.
        reportFlow(
          (async () => {
            await flows.controller.closeKeyboard?.()
            await flows.showEditModal(note, context)
          })(),
        )
      }}
    />
  )
  return (
    <div data-widget="NotepadEditorPage" className={styles.editorPage}>
      <RichEditorScreen
        title={note?.name ?? ''}
        content={note?.content}
        user={user}
        editorToken={note?.editorToken}
        readOnly={false}
        controller={flows.controller}
        actions={[options]}
        notice={<PendingSaveNotice kind={noteContentSaveKind} target={note?.id} />}
        onSave={(content) => cubit.contentChanged(note?.id ?? '', content)}
      />
    </div>
  )
}

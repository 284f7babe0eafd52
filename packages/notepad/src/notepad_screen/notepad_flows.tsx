import { AnalytixX } from '@quorvex/analytics'
import { DeprecatedSimpleTextModal, popRoute, showCustomBottomSheet, TextCapitalization } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomPageRoute } from '@quorvex/common_widgets'
import { logError } from '@quorvex/error'
import { navigatorKeyPod } from '@quorvex/navigation'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { Provide, value } from '@quorvex/platform/provide'
import type { QuillEditorController } from '@quorvex/rich_editor'
import { notepadTexts } from '../l10n/notepad_l10n.ts'
import { EditNotepadAction, showConfirmDeleteNoteSheet, showConvertedNoteOptionsPicker, showEditNotepadModal } from '../modals/notepad_modals.tsx'
import type { Notepad } from '../models/notepad.ts'
import { NotepadCubit } from '../notepad_cubit/notepad_cubit.ts'
import { NotepadEditorPage } from './notepad_editor_page.tsx'

const blank = (text: string | undefined) => (text ?? '').trim() === ''

/**
 * The notepad screen's flows on notes, over its one `NotepadCubit` and its editor controller. Each
 * takes the context of the page it starts from: the list, or the note's editor page (`pushedOver`),
 * which the flows that end the note close as well.
 */
export class NotepadFlows {
  constructor(
    readonly cubit: NotepadCubit,
    readonly controller: QuillEditorController,
  ) {}

  /** Asks for a title unless given one, creates the note and opens it. */
  async showCreateNoteFlow(context: BuildContext, title?: string): Promise<void> {
    const texts = notepadTexts()
    const name =
      title ??
      (await showCustomBottomSheet<string>(
        () => (
          <DeprecatedSimpleTextModal
            title={texts.newNote}
            hintText={texts.noteName}
            textCapitalization={TextCapitalization.sentences}
            withBackButton
            doneText={texts.create}
            isValid={(text) => !blank(text)}
            validator={(text) => (blank(text) ? CommonDelegate.current().provideNoteTitle : undefined)}
          />
        ),
        context,
        { aboveKeyboard: true },
      ))
    if (name === undefined || blank(name)) return
    const note = await this.cubit.createNewNote({ title: name })
    if (note !== undefined && context.mounted) await this.openEditor(context, note.id ?? '')
  }

  /** Pushes the editor page of the note; it shares this screen's cubit. */
  async openEditor(context: BuildContext, noteId: string): Promise<void> {
    const { cubit } = this
    await Navigator.of(context).push(
      new CustomPageRoute({
        builder: () => (
          <Provide entries={[value(NotepadCubit, cubit)]}>
            <NotepadEditorPage noteId={noteId} flows={this} />
          </Provide>
        ),
      }),
    )
  }

  /** The note's editor page has the focus: a remote edit of it keeps what is typed there. */
  editorFocused(noteId: string): void {
    this.cubit.editingNoteId = noteId
  }

  editorUnfocused(noteId: string): void {
    // Another editor page may have taken the focus meanwhile.
    if (this.cubit.editingNoteId === noteId) this.cubit.editingNoteId = undefined
  }

  /** The editor's options sheet; Archive and Unarchive close the editor once done. */
  async showEditModal(note: Notepad, context: BuildContext): Promise<void> {
    const action = await showEditNotepadModal(context, note.archived ?? false)
    if (action === undefined) return
    await this.editNote(note, action, context, true)
    if ((action === EditNotepadAction.Archive || action === EditNotepadAction.Unarchive) && context.mounted) Navigator.of(context).pop()
  }

  async editNote(note: Notepad, action: EditNotepadAction, context: BuildContext, pushedOver = false): Promise<void> {
    switch (action) {
      case EditNotepadAction.Rename:
        return this.renameNote(note, context)
      case EditNotepadAction.Convert:
        return this.showListPicker(note, context, pushedOver)
      case EditNotepadAction.Archive:
        return this.cubit.archiveNote(note, true)
      case EditNotepadAction.Unarchive:
        return this.cubit.archiveNote(note, false)
      case EditNotepadAction.Delete:
        return this.deleteNote(note, context, pushedOver)
    }
  }

  /** Asks for the new name; a dismissed sheet still saves, with the name the note has. */
  async renameNote(note: Notepad, context: BuildContext): Promise<void> {
    const name = await showCustomBottomSheet<string>(
      () => (
        <DeprecatedSimpleTextModal
          title={CommonDelegate.current().rename}
          initialValue={note.name ?? ''}
          textCapitalization={TextCapitalization.sentences}
          validator={(text) => ((text ?? '') === '' ? CommonDelegate.current().provideNoteTitle : undefined)}
        />
      ),
      context,
      { aboveKeyboard: true },
    )
    await this.cubit.updateNote({ id: note.id, orderIndex: note.orderIndex, name, archived: note.archived })
  }

  /** Deletes the note, after asking unless told not to; from the editor, closes it too. */
  async deleteNote(note: Notepad, context: BuildContext, pushedOver: boolean, showConfirmDeleteModal = true): Promise<void> {
    if (showConfirmDeleteModal && !(await showConfirmDeleteNoteSheet(context))) return
    await this.cubit.deleteNote({ id: note.id })
    if (pushedOver && context.mounted) Navigator.of(context).pop()
  }

  /**
   * Turns the note into a task of the list picked (a space or folder keeps the chooser open), then
   * asks what becomes of the note. A failed creation leaves the chooser open.
   */
  async showListPicker(note: Notepad, context: BuildContext, pushedOver: boolean): Promise<void> {
    let creating = false
    await deprecatedShowLocationPicker(context, (sheet, path) => {
      const listId = path.subcategory?.id
      // A second tap while the task is being made would make a second task.
      if (listId === undefined || creating) return
      creating = true
      this.convert(note, listId, sheet, context, pushedOver)
        .catch((error: unknown) => logError(error, { message: 'The note could not be turned into a task' }))
        .finally(() => {
          creating = false
        })
    })
  }

  private async convert(note: Notepad, listId: string, sheet: BuildContext, context: BuildContext, pushedOver: boolean): Promise<void> {
    await this.cubit.createTaskFromNotepad(listId, note.name ?? '', note.content ?? '')
    popRoute(sheet)
    AnalytixX.analytics(context.ref).handleCreateTask(false, 'convert to task')
    // The question goes over the whole app (a sheet opens on the root navigator), when the app is still there.
    if (context.ref.read(navigatorKeyPod).current?.context === undefined || !context.mounted) return
    const answer = await showConvertedNoteOptionsPicker(context, note.name ?? '')
    const texts = CommonDelegate.current()
    if (answer === texts.delete) await this.deleteNote(note, context, pushedOver, false)
    else if (answer === texts.archive) await this.cubit.archiveNote(note, true)
  }
}

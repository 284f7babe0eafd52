/*
 * Draws the list of notes and turns taps, swipes and drags into calls on the cubit. State comes
 * down from `NotepadCubit`: no loaded state shows the spinner, an empty list the empty view,
 * anything else the sortable list. Actions that open sheets or pages go through one
 * `NotepadFlows`, wrapped in `reportFlow` because event handlers wait for nothing; a drop, a pull
 * to refresh and the archive toggle call the cubit directly. `NotepadPage` supplies the cubit that
 * `NotepadScreen` looks up, so the screen cannot stand without such a provider.
 */
import { closestCenter, DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core'
import { restrictToVerticalAxis } from '@dnd-kit/modifiers'
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { KeyboardOverscrollWatcher, LoadingIndicator, LoadingIndicatorMode, SliverPullToRefresh } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { prefsPod } from '@quorvex/prefs'
import { QuillEditorController } from '@quorvex/rich_editor'
import { TaskRepository } from '@quorvex/task_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { useState, type ReactNode } from 'react'
import { EmptyNotepad } from '../components/empty_notepad.tsx'
import { NotepadRow } from '../components/notepad_row.tsx'
import { notepadTexts } from '../l10n/notepad_l10n.ts'
import { EditNotepadAction, showArchiveToggleModal } from '../modals/notepad_modals.tsx'
import type { Notepad } from '../models/notepad.ts'
import { NotepadCubit } from '../notepad_cubit/notepad_cubit.ts'
import { NotepadStateLoaded } from '../notepad_cubit/notepad_state.ts'
import { NotepadRepository } from '../notepad_repository.ts'
import { droppedNotes } from './note_order.ts'
import { NotepadFlows } from './notepad_flows.tsx'
import { reportFlow } from './report_flow.ts'
import * as styles from './notepad_screen.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The notepad page as the create menu opens it: the screen over its own cubit, closed with the page. */
export function NotepadPage() {
  // The cubit is put together from the two repositories and the socket cubit that `c` reads, plus
  // the preferences, which come from a pod.
  return (
    <Provide
      entries={[lazy(NotepadCubit, (c) => new NotepadCubit(c.read(NotepadRepository), c.read(TaskRepository), c.read(WebSocketCubit), c.ref.read(prefsPod)))]}
    >
      <NotepadScreen />
    </Provide>
  )
}

/** The person's notes: created, opened, reordered by a long-press drag, swiped for their actions. */
export function NotepadScreen() {
  const context = useBuildContext()
  const cubit = useRead(NotepadCubit)
  const state = useBlocState(NotepadCubit)
  const { color } = CustomTheme.use()
  const texts = notepadTexts()
  // Created once, in the state initializer, and kept for the screen's life. A pushed editor page
  // holds on to the `flows` it was given, so a new pair on every render would leave that page and
  // the list with different controllers. It also ties the screen to the cubit of its first render.
  const [flows] = useState(() => new NotepadFlows(cubit, new QuillEditorController()))
  const loaded = state instanceof NotepadStateLoaded ? state : undefined
  // A loaded state may carry no list; that counts as empty. While loading it is empty too, so the
  // bottom bar counts 0 notes beside the spinner.
  const notes = loaded?.notes ?? []

  // The order of the tests matters: `notes` is also empty before loading ends, so the loading case
  // has to be ruled out first, or the empty view would show in place of the spinner.
  let body: ReactNode
  if (loaded === undefined) {
    body = (
      <div className={styles.centred}>
        <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
      </div>
    )
  } else if (notes.length === 0) {
    // A title given here skips the name sheet in `showCreateNoteFlow`; undefined opens the sheet,
    // and a blank text creates nothing.
    body = <EmptyNotepad onCreate={(title) => reportFlow(flows.showCreateNoteFlow(context, title))} />
  } else {
    // The pull to refresh sits in the same scroller as the rows, so it is there only when the list
    // has at least one note.
    body = (
      <div className={styles.scroller} data-primary-scroll="">
        <KeyboardOverscrollWatcher
          child={
            <>
              <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={() => cubit.refreshData()} />
              <NotepadList notes={notes} flows={flows} />
            </>
          }
        />
      </div>
    )
  }

  return (
    <div className={styles.screen} data-widget="NotepadScreen">
      <RegularHeader
        title={<span className={styles.title}>{texts.notepad}</span>}
        backgroundColor={color.primary}
        backButtonColor={color.notepadHeaderForegroundColor}
        backButtonIcon={<SvgIcon asset={svg('header_close')} size={24} color={color.notepadHeaderForegroundColor} />}
        actions={[
          <button
            key="archived"
            type="button"
            className={styles.headerButton}
            aria-label={texts.archivedNotes}
            onClick={() =>
              reportFlow(
                (async () => {
                  // The sheet is told whether archived notes are showing now; dismissing it with
                  // no truthy answer leaves the setting alone. Sheet and toggle run in one async
                  // function, so `reportFlow` catches a failure of either.
                  if (await showArchiveToggleModal(context, cubit.isShowingArchived())) await cubit.toggleShowingArchived()
                })(),
              )
            }
          >
            <SvgIcon asset={svg('ic_more')} size={24} color={color.notepadHeaderForegroundColor} />
          </button>,
        ]}
      />
      <div className={styles.body}>{body}</div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.createButton} onClick={() => reportFlow(flows.showCreateNoteFlow(context))}>
          {texts.createNewNote}
        </button>
        <span className={styles.count} aria-live="polite">
          {texts.noteCount(notes.length)}
        </span>
      </div>
    </div>
  )
}

/** The notes in the cubit's order; a long press lifts a row, a drop moves it and saves its new place. */
function NotepadList({ notes, flows }: { notes: readonly Notepad[]; flows: NotepadFlows }) {
  const context = useBuildContext()
  const { cubit } = flows
  // A long press starts a drag, so a swipe or a scroll of the list stays what it is.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 5 } }))
  // Sorting needs a string for each row, and the same array serves as sortable items, React keys
  // and the lookup after a drop. A note without an id at place 2 becomes `#2`, a name that belongs
  // to the place and not to the note.
  const ids = notes.map((note, index) => note.id ?? `#${index}`)
  // Turns the two ids of the drop back into places in this render's list. No row under the drop,
  // or an id no longer listed, gives -1 and the drop is ignored, as is a drop on the row's own
  // place. Dragging the first of three notes with indexes 1, 2, 3 to the end gives `from` 0 and
  // `to` 2, and the note is saved with index 4.
  const end = (event: DragEndEvent) => {
    const from = ids.indexOf(String(event.active.id))
    const to = event.over === null ? -1 : ids.indexOf(String(event.over.id))
    if (from < 0 || to < 0 || from === to) return
    // A new list: the state the cubit holds is never changed in place.
    const next = droppedNotes(notes, from, to)
    // Present for certain: both places were found in the list and differ, so `droppedNotes` has
    // put the moved note exactly at `to`.
    const moved = next[to]!
    // The cubit gets the new order before the save starts, so the order does not wait for the
    // service. Only the moved note is saved, since its index alone changed, and its content is not
    // passed along.
    cubit.reorderNotes(next)
    void cubit.updateNote({ id: moved.id, orderIndex: moved.orderIndex, name: moved.name, archived: moved.archived })
  }
  // A press must last 250 ms within 5 px before a row lifts. From then on it moves only up and
  // down, and the target is the row whose centre is closest. Nothing is written until `onDragEnd`,
  // so a cancelled drag leaves the order as it was.
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[restrictToVerticalAxis]} onDragEnd={end}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className={styles.list} data-widget="NotepadList">
          {notes.map((note, index) => (
            <SortableNote key={ids[index]} id={ids[index]!}>
              <NotepadRow
                note={note}
                onTap={() => reportFlow(flows.openEditor(context, note.id ?? ''))}
                onRename={() => reportFlow(flows.editNote(note, EditNotepadAction.Rename, context))}
                onConvert={() => reportFlow(flows.editNote(note, EditNotepadAction.Convert, context))}
                onArchive={() => reportFlow(flows.editNote(note, EditNotepadAction.Archive, context))}
                onUnarchive={() => reportFlow(flows.editNote(note, EditNotepadAction.Unarchive, context))}
                onDelete={() => reportFlow(flows.editNote(note, EditNotepadAction.Delete, context))}
              />
            </SortableNote>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  )
}

/**
 * Makes its child draggable as a whole. `id` must be one of the `items` of the surrounding
 * `SortableContext`, or the row has no place in the sorting.
 */
function SortableNote({ id, children }: { id: string; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id })
  // The order of the props counts: `role` and `tabIndex` come after the spread `attributes` to
  // override the ones it brings. `CSS.Translate` writes the shift without the scale, so a row is
  // not stretched when it passes one of another height. `|| undefined` removes `data-dragging`
  // from a row at rest, which the style's selector relies on.
  return (
    <div
      ref={setNodeRef}
      className={styles.sortable}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition: transition ?? undefined }}
      {...attributes}
      // The row inside is the button; the drag needs no role or tab stop of its own.
      role={undefined}
      tabIndex={undefined}
      {...listeners}
    >
      {children}
    </div>
  )
}

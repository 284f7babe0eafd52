import type { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import type { PendingSaves } from '@quorvex/rich_editor'
import type { Prefs } from '@quorvex/prefs'
import type { TaskRepository } from '@quorvex/task_base'
import { WsNotepadChanged, type WebSocketCubit } from '@quorvex/websocket'
import { Notepad } from '../models/notepad.ts'
import type { NotepadRepository } from '../notepad_repository.ts'
import { isKeptNoteContent, noteContentSaveKind, registerNoteContentSender, type KeptNoteContent } from '../note_content_sender.ts'
import { NotepadInitial, NotepadStateLoaded, type NotepadState } from './notepad_state.ts'

/** How long typing must pause before a note's content is saved. */
export const contentSaveDelayMs = 250

const notLoadedToUpdate = 'Tried to update notepad when state not loaded'

/**
 * The name an update sends: the given one, else the listed note's, empty where the note has none
 * (a note never named stays unnamed). Nothing when neither is known.
 */
function nameToSend(given: string | undefined, listed: Notepad | undefined): string | undefined {
  return given ?? (listed === undefined ? undefined : (listed.name ?? ''))
}

export interface UpdateNoteOptions {
  readonly id?: string
  readonly content?: string
  readonly name?: string
  readonly archived?: boolean
  readonly orderIndex?: number
  /** A note another session changed: nothing is sent. */
  readonly websocketNote?: Notepad
  /** A content edit: it carries the listed note's update stamp. */
  readonly editingContent?: boolean
  /** False keeps the listed content (the note open in the editor). */
  readonly allowContentUpdate?: boolean
}

/** What the notepad keeps of the preferences. */
export type NotepadPrefs = Pick<Prefs, 'notepadArchived' | 'setShowingNotepadArchived'>

/**
 * The notepad screen's notes: the cached list at once, then the service's. Changes show at once,
 * go to the service, and end with a reload of the whole list; other sessions' changes reload it
 * too. Content is saved once typing in a note pauses.
 */
export class NotepadCubit extends Cubit<NotepadState> {
  /** The note open in the editor; set and cleared by the notepad screen. */
  editingNoteId: string | undefined

  private readonly _wsSubscription: Subscription
  /** Each note's latest unsaved content, with the timer that saves it. */
  private readonly pendingContent = new Map<string, { readonly content: string; readonly timer: ReturnType<typeof setTimeout> }>()
  /** Saves and reloads under way, which closing waits for. */
  private readonly inFlight = new Set<Promise<void>>()
  /** Counts list reads: an answer older than the newest read started is not shown. */
  private reads = 0
  private readonly saves: PendingSaves

  constructor(
    private readonly repository: NotepadRepository,
    private readonly tasks: Pick<TaskRepository, 'createTask'>,
    websocket: Pick<WebSocketCubit, 'on'>,
    private readonly prefs: NotepadPrefs,
  ) {
    super(new NotepadInitial())
    this.saves = repository.pendingSaves()
    registerNoteContentSender(this.saves, repository)
    for (const id of this.saves.targets(noteContentSaveKind)) this.saves.resend(noteContentSaveKind, id)
    this.load().catch((error: unknown) => logError(error, { message: 'The notepad could not be loaded' }))
    this._wsSubscription = websocket.on(WsNotepadChanged).listen((event) => this.notepadChanged(event))
  }

  /** Completes once the first list (the cache's, else the service's) is shown. */
  async load(): Promise<void> {
    const showingArchived = await this.prefs.notepadArchived()
    const cached = await this.repository.getNotes(showingArchived, true, { init: true })
    if (cached !== undefined) {
      this.emit(new NotepadStateLoaded(this.withKeptContent(cached), showingArchived))
      this.updateNotesFromRemote()
      return
    }
    const read = ++this.reads
    const notes = await this.repository.getNotes(showingArchived, false)
    if (read === this.reads) this.emit(new NotepadStateLoaded(this.withKeptContent(notes ?? []), showingArchived))
  }

  /** Starts a reload and completes without waiting for it. */
  async refreshData(): Promise<void> {
    this.updateNotesFromRemote()
  }

  /** Reloads the list from the service, keeping the rest of the state; returns at once. */
  updateNotesFromRemote(): void {
    const state = this.state
    if (!(state instanceof NotepadStateLoaded) || this.isClosed) return
    const read = ++this.reads
    this.track(
      this.repository
        .getNotes(state.showingArchived, false)
        .then((notes) => {
          if (read === this.reads) this.emit(state.copyWith({ notes: notes && this.withKeptContent(notes) }))
        })
        .catch((error: unknown) => logError(error, { message: 'The notepad could not be reloaded' })),
    )
  }

  /** Adds a note at the end of the list: `websocketNote` as it is, else a new one on the service. */
  async createNewNote({ title, websocketNote }: { title?: string; websocketNote?: Notepad } = {}): Promise<Notepad | undefined> {
    const kept = this.state
    if (!(kept instanceof NotepadStateLoaded)) return undefined
    const note = websocketNote ?? (await this.repository.createNewNote(title ?? ''))
    // The state as it is now: the switch of archived notes may have changed it meanwhile.
    const now = this.state instanceof NotepadStateLoaded ? this.state : kept
    this.emit(now.copyWith({ notes: [...(now.notes ?? []), note] }))
    this.updateNotesFromRemote()
    return note
  }

  /**
   * Changes a note at once, then sends it. A field not given keeps the listed note's value, so a
   * content edit neither unarchives nor moves the note. Failures are logged: the change stays until
   * the reload that always follows.
   */
  async updateNote({
    id,
    content,
    name,
    archived,
    orderIndex,
    websocketNote,
    editingContent = false,
    allowContentUpdate = true,
  }: UpdateNoteOptions = {}): Promise<void> {
    let listed: Notepad | undefined
    const state = this.state
    if (state instanceof NotepadStateLoaded) {
      const notes = state.notes?.map((note) => {
        if (id === undefined || note.id !== id) return note
        listed ??= note
        return note.copyWith({
          content: allowContentUpdate && content !== undefined ? content : note.content,
          name: name ?? note.name,
          archived: archived ?? note.archived,
          orderIndex: orderIndex ?? note.orderIndex,
        })
      })
      this.emit(state.copyWith({ notes }))
    } else {
      logger.e(notLoadedToUpdate)
    }
    if (websocketNote === undefined && editingContent && content !== undefined && id !== undefined) {
      return this.keepContent(id, listed, { content, name, archived, orderIndex })
    }
    try {
      const result = websocketNote ?? (await this.send(id, listed, { content, name, archived, orderIndex, editingContent }))
      if (result !== undefined && id !== undefined) this.replaceListed(id, result, notLoadedToUpdate)
    } catch (error) {
      logger.e(`The note ${id ?? ''} could not be saved`, error)
    }
    this.updateNotesFromRemote()
  }

  /**
   * Shows the notes in the order a drop gave them, as a new list; the drop's save follows through
   * `updateNote`, and the reload after it brings the service's order.
   */
  reorderNotes(notes: readonly Notepad[]): void {
    const state = this.state
    if (state instanceof NotepadStateLoaded) this.emit(state.copyWith({ notes: [...notes] }))
  }

  /** Queues a note's content; it is saved once no newer content came for that note for 250 ms. */
  contentChanged(noteId: string, content: string): void {
    if (this.isClosed) return
    const pending = this.pendingContent.get(noteId)
    if (pending !== undefined) clearTimeout(pending.timer)
    const timer = setTimeout(() => this.saveContent(noteId), contentSaveDelayMs)
    this.pendingContent.set(noteId, { content, timer })
  }

  /** Archives or unarchives the note; an archived note leaves the list while archived notes are hidden. */
  async archiveNote(note: Notepad, archived: boolean): Promise<void> {
    const state = this.state
    if (state instanceof NotepadStateLoaded) {
      const notes =
        archived && !state.showingArchived
          ? state.notes?.filter((each) => each.id !== note.id)
          : state.notes?.map((each) => (each.id === note.id ? note.copyWith({ archived }) : each))
      this.emit(state.copyWith({ notes }))
    } else {
      logger.e('Tried to archive notepad when state not loaded')
    }
    try {
      if (note.id === undefined) throw new Error('A note without an id cannot be archived')
      const answer = await this.repository.updateNote(note.id, archived, note.content, note.name ?? '', note.orderIndex ?? 0)
      this.replaceListed(note.id, answer, notLoadedToUpdate)
    } catch (error) {
      logger.e(`The note ${note.id ?? ''} could not be archived`, error)
    }
    this.updateNotesFromRemote()
  }

  /**
   * Deletes the note `id` on the service, then from the list; or takes the notes `websocketIDs`
   * another session deleted off the list. A refused delete leaves the note listed.
   */
  async deleteNote({ id, websocketIDs }: { id?: string; websocketIDs?: readonly string[] } = {}): Promise<void> {
    if (id !== undefined) await this.repository.deleteNote(id)
    const gone = websocketIDs ?? (id === undefined ? [] : [id])
    // Their unsaved content has nowhere to go.
    for (const each of gone) this.dropPendingContent(each)
    const state = this.state
    if (state instanceof NotepadStateLoaded) {
      const goes = (note: Notepad) => note.id !== undefined && gone.includes(note.id)
      this.emit(state.copyWith({ notes: state.notes?.filter((note) => !goes(note)) }))
    } else {
      logger.e('Tried to delete notepad when state not loaded')
    }
    this.updateNotesFromRemote()
  }

  /**
   * Shows or hides the archived notes: loading until the service's list comes, then the list
   * with the flag switched, then the preference. A failed read puts the list back as it was.
   */
  async toggleShowingArchived(): Promise<void> {
    const kept = this.state
    if (!(kept instanceof NotepadStateLoaded)) return
    const showingArchived = !kept.showingArchived
    this.emit(new NotepadInitial())
    const read = ++this.reads
    let notes: Notepad[] | undefined
    try {
      notes = await this.repository.getNotes(showingArchived, false)
    } catch (error) {
      if (read === this.reads && this.state instanceof NotepadInitial) this.emit(kept)
      throw error
    }
    this.emit(kept.copyWith({ showingArchived, notes: notes && this.withKeptContent(notes) }))
    await this.prefs.setShowingNotepadArchived(showingArchived)
  }

  isShowingArchived(): boolean {
    const state = this.state
    return state instanceof NotepadStateLoaded && state.showingArchived
  }

  /** A task in the list, named and described as given; the notepad's list is not changed. */
  createTaskFromNotepad(listId: string, name: string, description: string): Promise<Task> {
    return this.tasks.createTask(name, listId, { description, tags: [], subtasks: [] })
  }

  /** Stops listening; content still waiting for its pause is saved now, and closing completes once saves and reloads have. */
  override async close(): Promise<void> {
    for (const id of [...this.pendingContent.keys()]) this.saveContent(id)
    this._wsSubscription.cancel()
    await super.close()
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight])
  }

  /** The request of `updateNote`; nothing when there is no name to send (none given, no listed note). */
  private async send(
    id: string | undefined,
    listed: Notepad | undefined,
    given: Pick<UpdateNoteOptions, 'content' | 'name' | 'archived' | 'orderIndex' | 'editingContent'>,
  ): Promise<Notepad | undefined> {
    const name = nameToSend(given.name, listed)
    if (id === undefined || name === undefined) {
      // An empty name would overwrite the note's real one on the service.
      logger.e(`The note ${id ?? ''} is not listed and no name was given: nothing was sent`)
      return undefined
    }
    return this.repository.updateNote(
      id,
      given.archived ?? listed?.archived ?? false,
      given.content,
      name,
      given.orderIndex ?? listed?.orderIndex ?? 0,
      { dateUpdated: given.editingContent === true ? listed?.dateUpdated : undefined },
    )
  }

  /**
   * A content edit: kept on the device and tried again until the service takes it (only a refusal
   * ends it), then the note takes the answer and the list is reloaded. Completes after the first
   * try, so closing the notepad does not wait for a service that is down.
   */
  private keepContent(id: string, listed: Notepad | undefined, given: Pick<UpdateNoteOptions, 'name' | 'archived' | 'orderIndex'> & { content: string }): Promise<void> {
    const name = nameToSend(given.name, listed)
    if (name === undefined) {
      // An empty name would overwrite the note's real one on the service.
      logger.e(`The note ${id} is not listed and no name was given: nothing was sent`)
      this.updateNotesFromRemote()
      return Promise.resolve()
    }
    const kept: KeptNoteContent = {
      name,
      content: given.content,
      archived: given.archived ?? listed?.archived ?? false,
      orderIndex: given.orderIndex ?? listed?.orderIndex ?? 0,
      dateUpdated: listed?.dateUpdated ?? null,
    }
    const answered = this.saves.save(noteContentSaveKind, id, { ...kept }).then(
      (result) => {
        // Undefined: a newer content took its place, and its own answer will be taken.
        if (!(result instanceof Notepad)) return
        const newer = this.keptContent(id)
        this.replaceListed(id, newer === undefined ? result : result.copyWith({ content: newer }), notLoadedToUpdate)
        this.updateNotesFromRemote()
      },
      (error: unknown) => {
        logger.e(`The note ${id} could not be saved`, error)
        this.updateNotesFromRemote()
      },
    )
    return Promise.race([answered, this.saves.tried(noteContentSaveKind, id)])
  }

  /** The content of note `id` the service has not confirmed yet, if any. */
  private keptContent(id: string): string | undefined {
    const kept = this.saves.pending(noteContentSaveKind, id)
    return isKeptNoteContent(kept) ? kept.content : undefined
  }

  /** The service's notes with the contents typed here and not yet saved laid over its older copies. */
  private withKeptContent(notes: Notepad[]): Notepad[] {
    return notes.map((note) => {
      const content = note.id === undefined ? undefined : this.keptContent(note.id)
      return content === undefined ? note : note.copyWith({ content })
    })
  }

  private replaceListed(id: string, note: Notepad, notLoaded: string): void {
    const state = this.state
    if (state instanceof NotepadStateLoaded) this.emit(state.copyWith({ notes: state.notes?.map((each) => (each.id === id ? note : each)) }))
    else logger.e(notLoaded)
  }

  private saveContent(noteId: string): void {
    const pending = this.pendingContent.get(noteId)
    if (pending === undefined) return
    this.dropPendingContent(noteId)
    this.track(this.updateNote({ id: noteId, content: pending.content, editingContent: true }))
  }

  private track(work: Promise<void>): void {
    const tracked: Promise<void> = work.finally(() => this.inFlight.delete(tracked))
    this.inFlight.add(tracked)
  }

  private dropPendingContent(noteId: string): void {
    const pending = this.pendingContent.get(noteId)
    if (pending !== undefined) clearTimeout(pending.timer)
    this.pendingContent.delete(noteId)
  }

  private notepadChanged(event: WsNotepadChanged): void {
    logger.d(`notepad websocket event WsNotepadChanged(method: ${event.method ?? 'null'})`)
    try {
      switch (event.method) {
        case 'scratchpadNoteCreated':
          this.createNewNote({ websocketNote: Notepad.fromJson(event.data.note) }).catch((error: unknown) => logError(error))
          break
        case 'scratchpadNoteEdited': {
          const note = Notepad.fromJson(event.data.note)
          // The merge is the reload's: the note open in the editor keeps what is typed there.
          void this.updateNote({ websocketNote: note, allowContentUpdate: this.editingNoteId === undefined || this.editingNoteId !== note.id })
          break
        }
        case 'scratchpadNotesDeleted': {
          const ids = event.data.note_ids
          if (!Array.isArray(ids) || !ids.every((each): each is string => typeof each === 'string')) throw new TypeError('"note_ids" must be a list of texts')
          void this.deleteNote({ websocketIDs: ids })
          break
        }
      }
    } catch (error) {
      logError(error, { message: 'A notepad change could not be read' })
    }
  }
}

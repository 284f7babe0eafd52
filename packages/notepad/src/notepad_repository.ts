import { apiClientPod, restSegment, type ApiClient } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import type { PendingSaves } from '@quorvex/rich_editor/pending_saves'
import { pendingSavesPod } from '@quorvex/rich_editor/pending_saves_pod'
import { isJsonObject, jsonKind, type JsonObject } from '@quorvex/utilities'
import { Notepad } from './models/notepad.ts'

/** The box of the last notes list; opened at start-up and emptied when the session ends. */
export const notepadCacheBox = 'notepadCache'
/** Its one entry: the "notes" array of the last server read, as JSON text. */
export const notepadCacheKey = 'notes'

/** The "note" object of an answer. */
function noteOf(data: unknown): Notepad {
  const note = isJsonObject(data) ? data.note : undefined
  if (!isJsonObject(note)) throw new TypeError(`"note" of a notepad answer must be an object, got ${jsonKind(note)}`)
  return Notepad.fromJson(note)
}

/**
 * The person's notes on the service, with the last list kept in the box so the notepad opens at
 * once. It catches nothing: its one caller, the notepad's state holder, decides.
 */
export class NotepadRepository {
  private readonly client: ApiClient
  private readonly ref: Pick<PodRef, 'read'>
  private box: Box<unknown> | undefined

  constructor(ref: Pick<PodRef, 'read'>) {
    this.client = ref.read(apiClientPod)
    this.ref = ref
  }

  // Taken on first use: the box is opened at start-up, after the root providers are declared.
  get _cache(): Box<unknown> {
    this.box ??= this.ref.read(boxStorePod).box(notepadCacheBox)
    return this.box
  }

  /** The app's kept edits, where a note's content waits until the service has it. */
  pendingSaves(): PendingSaves {
    return this.ref.read(pendingSavesPod)
  }

  /**
   * The notes, from the service or from the cache. The cache holds the last server answer as it
   * came, archived notes or not, and is not filtered. With `init`, an empty cache gives nothing so
   * that the caller goes to the service.
   */
  async getNotes(includeArchived: boolean, fromCache: boolean, { init = false }: { init?: boolean } = {}): Promise<Notepad[] | undefined> {
    if (fromCache) {
      const notes = this.cachedNotes()
      logger.d('Loading notepad cache')
      return init && notes.length === 0 ? undefined : notes
    }
    const { data } = await this.client.get('v1/scratchpad', includeArchived ? undefined : { archived: false })
    const list = isJsonObject(data) ? data.notes : undefined
    // Checked before it is kept: an answer without a list must not take the place of a good cache.
    if (!Array.isArray(list)) throw new TypeError(`"notes" of the notepad must be a list, got ${jsonKind(list)}`)
    await this._cache.put(notepadCacheKey, JSON.stringify(list))
    const notes = Notepad.fromList(list)
    logger.d('Refreshed notes from server')
    return notes
  }

  async createNewNote(name: string): Promise<Notepad> {
    const { data } = await this.client.post('v1/scratchpad', { name })
    return noteOf(data)
  }

  /**
   * Sends the note's fields; `content` is left out when not given (an empty text is sent). Only
   * content edits give `dateUpdated`: it and the sending time let the service order concurrent edits.
   */
  async updateNote(
    id: string,
    archived: boolean,
    content: string | undefined,
    name: string,
    orderIndex: number,
    { dateUpdated, quiet = false }: { dateUpdated?: string; quiet?: boolean } = {},
  ): Promise<Notepad> {
    const body: JsonObject = {
      name,
      ...(content === undefined ? {} : { content }),
      archived,
      orderindex: orderIndex,
      ...(dateUpdated === undefined ? {} : { date_updated: dateUpdated, date_sent: Date.now() }),
    }
    // `quiet`: the caller tells the person about a failure itself (a save it tries again).
    const { data } = await this.client.put(`v1/scratchpad/${restSegment(id)}`, body, undefined, { quiet })
    return noteOf(data)
  }

  /** Completes when the service has answered; its answer is handed back unread. */
  async deleteNote(id: string): Promise<unknown> {
    const { data } = await this.client.delete('v1/scratchpad', undefined, { note_ids: [id] })
    return data
  }

  /**
   * The cached list; an entry that cannot be read counts as none, so one bad answer kept there
   * cannot stop the notepad from loading from the service.
   */
  private cachedNotes(): Notepad[] {
    const text = this._cache.get(notepadCacheKey)
    if (typeof text !== 'string') return []
    try {
      return Notepad.fromList(JSON.parse(text))
    } catch (error) {
      logger.e('The cached notes cannot be read', error)
      return []
    }
  }
}

import type { FastifyRequest } from 'fastify'
import { randomUUID } from 'node:crypto'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { JsonObject } from '../wire.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { WsMessage } from '../ws_session.ts'
import { clearOnReset } from './kept_beside_state.ts'

/** A note as the service sends it. */
export interface NoteJson {
  id: string
  name: string | null
  content: string | null
  orderindex: number
  archived: boolean
  editor_token: string
  /** Milliseconds since the epoch, as text. */
  date_updated: string
}

/** The "method" values of the note change messages, heard by the person's other sessions. */
export const NotepadEvent = {
  created: 'scratchpadNoteCreated',
  edited: 'scratchpadNoteEdited',
  deleted: 'scratchpadNotesDeleted',
} as const

/**
 * Every person's notes, by note id. Notes belong to a person, not to a workspace. Starts empty;
 * tests add what they need (`notesOf(service.state).add(…)`) and the control endpoint's reset
 * empties it.
 */
export class NoteStore {
  private readonly records = new Map<string, { readonly userId: string; json: NoteJson }>()

  /** A new note of `userId`, after the person's others. */
  add(userId: string, fields: Partial<Omit<NoteJson, 'id' | 'editor_token'>> = {}): NoteJson {
    const json: NoteJson = {
      id: randomUUID(),
      name: null,
      content: null,
      orderindex: Math.max(0, ...this.of(userId).map((each) => each.orderindex)) + 1,
      archived: false,
      editor_token: randomUUID(),
      date_updated: String(Date.now()),
      ...fields,
    }
    this.records.set(json.id, { userId, json })
    return json
  }

  /** The note when it is `userId`'s. */
  get(userId: string, id: string): NoteJson | undefined {
    const record = this.records.get(id)
    return record?.userId === userId ? record.json : undefined
  }

  replace(userId: string, json: NoteJson): void {
    this.records.set(json.id, { userId, json })
  }

  delete(id: string): void {
    this.records.delete(id)
  }

  /** The person's notes by order index. */
  of(userId: string): NoteJson[] {
    return [...this.records.values()].filter((each) => each.userId === userId).map((each) => each.json).sort((a, b) => a.orderindex - b.orderindex)
  }

  clear(): void {
    this.records.clear()
  }
}

const storesByState = new WeakMap<ServiceState, NoteStore>()

/** The notes a running service keeps. */
export function notesOf(state: ServiceState): NoteStore {
  let store = storesByState.get(state)
  if (!store) {
    store = new NoteStore()
    storesByState.set(state, store)
  }
  return store
}

/** A note of another client's making, which may have no name: {"email", "name"?: text or null, "content"?}. */
export function seedNote(state: ServiceState, body: JsonObject): NoteJson {
  rejectUnknownKeys(body, ['email', 'name', 'content'])
  const user = typeof body.email === 'string' ? state.userByEmail(body.email) : undefined
  if (!user) throw badInput('"email" must name an account')
  return notesOf(state).add(user.json.id, { name: optionalString(body, 'name') ?? null, content: optionalString(body, 'content') ?? null })
}

const editKeys = ['name', 'content', 'archived', 'orderindex', 'date_updated', 'date_sent']

const noteNotFound = () => new ServiceError(404, ErrorCode.itemNotFound, 'Note not found')

/**
 * The person's notepad: GET "v1/scratchpad" (all notes, or without the archived ones under
 * "archived=false") answers `{"notes"}`; POST "v1/scratchpad" `{"name"}` creates a note; PUT
 * "v1/scratchpad/:id" replaces the keys it is given; DELETE "v1/scratchpad" with "note_ids[]"
 * removes the person's notes of those ids. Creations and edits answer `{"note"}`, and every change
 * is sent to the person's other sessions with its "ws_key".
 */
export const notepadRoutes: RouteArea = (app, state) => {
  const notes = notesOf(state)
  clearOnReset(app, notes)

  app.get('/v1/scratchpad', async (request) => {
    const userId = authenticate(request, state).json.id
    const archived = (request.query as Record<string, unknown>).archived
    if (archived !== undefined && archived !== 'true' && archived !== 'false') throw badInput('"archived" must be true or false')
    const mine = notes.of(userId)
    return { notes: archived === 'false' ? mine.filter((each) => !each.archived) : mine }
  })

  app.post('/v1/scratchpad', async (request) => {
    const userId = authenticate(request, state).json.id
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['name'])
    const note = notes.add(userId, { name: requiredString(body, 'name') })
    announce(state, request, userId, { method: NotepadEvent.created, note: { ...note } })
    return { note }
  })

  app.put<{ Params: { id: string } }>('/v1/scratchpad/:id', async (request) => {
    const userId = authenticate(request, state).json.id
    const note = notes.get(userId, request.params.id)
    if (!note) throw noteNotFound()
    const body = objectBody(request.body)
    rejectUnknownKeys(body, editKeys)
    const orderindex = body.orderindex
    if (orderindex !== undefined && orderindex !== null && (typeof orderindex !== 'number' || !Number.isFinite(orderindex))) {
      throw badInput('"orderindex" must be a number')
    }
    const name = optionalString(body, 'name')
    const content = optionalString(body, 'content')
    const archived = optionalBoolean(body, 'archived')
    const edited: NoteJson = {
      ...note,
      ...(name === undefined ? {} : { name }),
      ...('content' in body ? { content: content ?? null } : {}),
      ...(archived === undefined ? {} : { archived }),
      ...(typeof orderindex === 'number' ? { orderindex } : {}),
      date_updated: String(Math.max(Date.now(), Number(note.date_updated) + 1)),
    }
    notes.replace(userId, edited)
    announce(state, request, userId, { method: NotepadEvent.edited, note: { ...edited } })
    return { note: edited }
  })

  app.delete('/v1/scratchpad', async (request) => {
    const userId = authenticate(request, state).json.id
    const query = request.query as Record<string, unknown>
    const raw = query['note_ids[]'] ?? query.note_ids
    const ids = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw]
    if (ids.length === 0 || !ids.every((id): id is string => typeof id === 'string')) throw badInput('"note_ids" must be a list of note ids')
    if (ids.some((id) => notes.get(userId, id) === undefined)) throw noteNotFound()
    for (const id of ids) notes.delete(id)
    announce(state, request, userId, { method: NotepadEvent.deleted, note_ids: ids })
    return {}
  })
}

/** A note is the person's own, whichever workspace a session is in: every socket of theirs hears it. */
function announce(state: ServiceState, request: FastifyRequest, userId: string, change: WsMessage): void {
  const sessionId = sessionIdOf(request)
  state.broadcast(sessionId === undefined ? change : { ...change, ws_key: sessionId }, { userId })
}

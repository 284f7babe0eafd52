import { randomUUID } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import { linkCommentFiles } from './comment_files.ts'
import { announceEdit, findComment } from './comments.ts'
import { placeChain } from './place_access.ts'
import { remindersOf, type ReminderJson } from './reminders.ts'
import { parseMultipart, type MultipartBody } from './multipart_body.ts'
import { broadcastTaskChange } from './tasks.ts'

/** One registered file: its record as the service answers it, its bytes once uploaded, and what it is on. */
export interface StoredAttachment {
  json: JsonObject
  /** The unguessable segment of the file's address: the address is all a viewer needs. */
  readonly token: string
  bytes?: Buffer
  mimetype?: string
  taskId?: string
  reminderId?: string
  commentId?: string
  /** Set by an upload marked permanent (a reminder's file). */
  permanent?: boolean
}

/** What an attachment belongs to, by its wire code. */
const kind = { task: '1', comment: '2', reminder: '9', customField: '11' } as const
const knownKinds = ['1', '2', '3', '4', '5', '6', '7', '9', '11']
/** The kinds whose files this service takes in an upload. */
const uploadKinds: readonly string[] = Object.values(kind)
const maxUploadBytes = 25 * 1024 * 1024
const imageExtensions = ['bmp', 'gif', 'ico', 'jpeg', 'jpg', 'png', 'svg', 'webp']

/**
 * Files: registering one, linking it to a task or a reminder, the multipart upload (of a task's,
 * a comment's, a reminder's or a custom field's file), renaming, deleting and serving the stored
 * file. A task's "attachments" list follows every change, pushed to the workspace's other
 * sessions as "taskUpdate".
 */
export const attachmentRoutes: RouteArea = (app, state) => {
  acceptMultipart(app)

  app.put<{ Params: { teamId: string } }>('/v1/team/:teamId/attachment', async (request) => {
    const userId = authenticate(request, state).json.id
    placeChain(state, 'team', request.params.teamId, userId)
    const body = objectBody(request.body)
    const title = requiredString(body, 'title').trim()
    if (title === '') throw badInput('An attachment must have a title')
    const extension = optionalString(body, 'extension') ?? ''
    const type = requiredString(body, 'type')
    if (!knownKinds.includes(type)) throw badInput(`"type" must be one of ${knownKinds.join(', ')}`)
    const id = randomUUID()
    state.attachments.set(id, { json: newAttachmentJson(id, title, extension, type), token: randomUUID() })
    return { id }
  })

  app.put('/v1/attachment', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    if (body.type === Number(kind.reminder)) {
      const reminder = ownReminder(state, user, requiredString(body, 'parent_id'))
      for (const stored of storedOf(state, body.attachments)) {
        stored.reminderId = reminder.id
        if (!reminder.attachments.some((each) => isObject(each) && each.id === stored.json.id)) reminder.attachments.unshift(stored.json)
      }
      return {}
    }
    if (body.type !== Number(kind.task)) throw badInput('"type" must be 1 (a task) or 9 (a reminder)')
    const task = visibleTask(state, user, requiredString(body, 'parent_id'))
    for (const stored of storedOf(state, body.attachments)) listOnTask(stored, task)
    changed(state, request, task)
    return {}
  })

  app.post('/v1/attachment', { bodyLimit: maxUploadBytes }, async (request) => {
    const user = authenticate(request, state)
    const form = request.body as MultipartBody | undefined
    if (!form || !('fields' in form)) throw new ServiceError(415, ErrorCode.unsupportedMediaType, 'An upload is sent as multipart/form-data')
    const file = form.files.find((each) => each.field === 'attachment')
    if (!file) throw badInput('The form has no file under "attachment"')
    const type = form.fields.type ?? ''
    if (!uploadKinds.includes(type)) throw badInput(`"type" must be one of ${uploadKinds.join(', ')}`)
    const parent = form.fields.parent ?? ''
    const permanent = form.fields.permanent
    if (permanent !== undefined && permanent !== 'true' && permanent !== 'false') throw badInput('"permanent" must be "true" or "false"')
    // Checked whole before anything is kept, so a refused upload changes nothing.
    const task = type === kind.task ? visibleTask(state, user, parent) : undefined
    const comment = type === kind.comment ? findComment(state, user, parent) : undefined
    const reminder = type === kind.reminder ? ownReminder(state, user, parent) : undefined
    const stored = type === kind.customField && form.fields.attachment_id === undefined ? fieldFile(state, file.fileName) : registered(state, form.fields.attachment_id)
    stored.bytes = file.bytes
    stored.mimetype = file.contentType
    stored.json.size = file.bytes.length
    stored.json.mimetype = file.contentType
    const url = new URL(`attachments/${stored.token}/${encodeURIComponent(String(stored.json.title))}`, originOf(request)).href
    Object.assign(stored.json, { url, url_w_query: url, url_w_host: url })
    if (imageExtensions.includes(String(stored.json.extension).toLowerCase())) Object.assign(stored.json, { thumbnail_small: url, thumbnail_large: url })
    if (permanent !== undefined) stored.permanent = permanent === 'true'
    if (task) {
      listOnTask(stored, task)
      changed(state, request, task)
    }
    if (comment) {
      linkCommentFiles(comment.comment, [stored])
      // Whoever shows the comment gets the file's address.
      announceEdit(state, request, comment)
    }
    if (reminder) stored.reminderId = reminder.id
    // A field's file answers its version as text, as the service writes it there.
    return type === kind.customField ? { ...stored.json, version: String(stored.json.version) } : stored.json
  })

  app.put<{ Params: { attachmentId: string } }>('/v1/attachment/:attachmentId', async (request) => {
    const user = authenticate(request, state)
    const stored = reachable(state, user, request.params.attachmentId)
    const title = optionalString(objectBody(request.body), 'title')
    if (title !== undefined) {
      if (title.trim() === '') throw badInput('An attachment must have a title')
      stored.json.title = title
    }
    const task = stored.taskId === undefined ? undefined : state.tasks.get(stored.taskId)
    if (task) changed(state, request, task)
    return stored.json
  })

  app.delete('/v1/attachment', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const gone = storedOf(state, body.attachments).map((each) => reachable(state, user, String(each.json.id)))
    for (const stored of gone) {
      const id = stored.json.id
      state.attachments.delete(String(id))
      const reminder = stored.reminderId === undefined ? undefined : remindersOf(state).get(stored.reminderId)?.json
      if (reminder) reminder.attachments = reminder.attachments.filter((each) => !(isObject(each) && each.id === id))
      if (stored.commentId !== undefined) {
        const comment = findComment(state, user, stored.commentId).comment
        if (Array.isArray(comment.attachments)) comment.attachments = comment.attachments.filter((each) => !(isObject(each) && each.id === id))
      }
      const task = stored.taskId === undefined ? undefined : state.tasks.get(stored.taskId)
      if (!task) continue
      task.attachments = (task.attachments ?? []).filter((each) => each.id !== id)
      changed(state, request, task)
    }
    return {}
  })

  // The file itself, as a link to it is shared: the unguessable token is the key, no sign-in.
  app.get<{ Params: { token: string; name: string } }>('/attachments/:token/:name', async (request, reply) => {
    const stored = [...state.attachments.values()].find((each) => each.token === request.params.token)
    if (!stored?.bytes) throw new ServiceError(404, ErrorCode.notFound, 'File not found')
    // Served as data, never as a page of this origin: an uploaded page cannot run here.
    reply
      .header('content-type', stored.mimetype ?? 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .header('access-control-allow-origin', '*')
      .header('accept-ranges', 'bytes')
    // Players of voice clips ask for parts of the file to seek and to learn its length.
    const range = byteRange(request.headers.range, stored.bytes.length)
    if (range === undefined) return reply.send(stored.bytes)
    if (range === 'unsatisfiable') {
      reply.header('content-range', `bytes */${stored.bytes.length}`)
      throw new ServiceError(416, ErrorCode.badInput, 'The range is outside the file')
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${stored.bytes.length}`)
      .send(stored.bytes.subarray(range.start, range.end + 1))
  })
}

/**
 * The one byte range a "range" header asks for, with its last byte; undefined for the whole file
 * (no header, several ranges or one this service does not read, which a server may ignore).
 */
function byteRange(header: string | undefined, length: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return undefined
  const [, first = '', last = ''] = match
  if (first === '') {
    // The last n bytes.
    const suffix = Number(last)
    if (suffix === 0 || length === 0) return 'unsatisfiable'
    return { start: Math.max(0, length - suffix), end: length - 1 }
  }
  const start = Number(first)
  if (start >= length) return 'unsatisfiable'
  const end = last === '' ? length - 1 : Math.min(Number(last), length - 1)
  return end < start ? undefined : { start, end }
}

function acceptMultipart(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: maxUploadBytes }, (request, body, done) => {
    try {
      done(null, parseMultipart(String(request.headers['content-type']), body as Buffer))
    } catch (error) {
      done(error as Error, undefined)
    }
  })
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`
}

function newAttachmentJson(id: string, title: string, extension: string, type: string): JsonObject {
  return { id, title, extension, type: Number(type), version: 1, date: String(Date.now()), total_comments: 0, resolved_comments: 0 }
}

/** A custom field's file, which has no registration of its own: the upload makes its record. */
function fieldFile(state: ServiceState, fileName: string): StoredAttachment {
  const dot = fileName.lastIndexOf('.')
  const id = randomUUID()
  const title = fileName.trim() === '' ? 'file' : fileName
  const stored: StoredAttachment = { json: newAttachmentJson(id, title, dot > 0 ? fileName.slice(dot + 1) : 'raw', kind.customField), token: randomUUID() }
  state.attachments.set(id, stored)
  return stored
}

function registered(state: ServiceState, id: string | undefined): StoredAttachment {
  if (id === undefined) throw badInput('"attachment_id" is required')
  const stored = state.attachments.get(id)
  if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
  return stored
}

function listOnTask(stored: StoredAttachment, task: TaskJson): void {
  stored.taskId = task.id
  const list = (task.attachments ??= [])
  if (!list.some((each) => each.id === stored.json.id)) list.unshift(stored.json)
}

/** A reminder of the caller's; another person's reads as missing. */
function ownReminder(state: ServiceState, user: UserRecord, id: string): ReminderJson {
  const record = remindersOf(state).get(id)
  if (!record || record.userId !== user.json.id) throw new ServiceError(404, ErrorCode.itemNotFound, 'Reminder not found')
  return record.json
}

function visibleTask(state: ServiceState, user: UserRecord, id: string): TaskJson {
  return placeChain(state, 'task', id, user.json.id).task!
}

/** The attachment when it exists and its task (if any) is one the caller can reach. */
function reachable(state: ServiceState, user: UserRecord, id: string): StoredAttachment {
  const stored = state.attachments.get(id)
  if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
  if (stored.taskId !== undefined) visibleTask(state, user, stored.taskId)
  if (stored.reminderId !== undefined) ownReminder(state, user, stored.reminderId)
  if (stored.commentId !== undefined) findComment(state, user, stored.commentId)
  return stored
}

/** "attachments": a non-empty list of ids of registered attachments. */
function storedOf(state: ServiceState, value: unknown): StoredAttachment[] {
  if (!Array.isArray(value) || value.length === 0 || value.some((id) => typeof id !== 'string')) {
    throw badInput('"attachments" must be a non-empty list of attachment ids')
  }
  return (value as string[]).map((id) => {
    const stored = state.attachments.get(id)
    if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
    return stored
  })
}

function changed(state: ServiceState, request: FastifyRequest, task: TaskJson): void {
  broadcastTaskChange(state, request, task)
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

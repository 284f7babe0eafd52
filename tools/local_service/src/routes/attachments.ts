import { randomUUID } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, UserRecord } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import { placeChain } from './place_access.ts'
import { parseMultipart, type MultipartBody } from './multipart_body.ts'
import { broadcastTaskChange } from './tasks.ts'

/** One registered file: its record as the service answers it, its bytes once uploaded, and the task it is on. */
export interface StoredAttachment {
  json: JsonObject
  /** The unguessable segment of the file's address: the address is all a viewer needs. */
  readonly token: string
  bytes?: Buffer
  mimetype?: string
  taskId?: string
}

/** The attachment code of a task in the link and upload forms. */
const taskType = '1'
const maxUploadBytes = 25 * 1024 * 1024

/**
 * Task files: registering one, linking it to a task, the multipart upload, renaming, deleting and
 * serving the stored file. The task's "attachments" list follows every change, pushed to the
 * workspace's other sessions as "taskUpdate".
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
    const id = randomUUID()
    state.attachments.set(id, {
      json: { id, title, extension, type: Number(type), date: String(Date.now()), total_comments: 0, resolved_comments: 0 },
      token: randomUUID(),
    })
    return { id }
  })

  app.put('/v1/attachment', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    if (body.type !== Number(taskType)) throw badInput('"type" must be 1 (a task)')
    const task = visibleTask(state, user, requiredString(body, 'parent_id'))
    for (const stored of storedOf(state, body.attachments)) {
      stored.taskId = task.id
      const list = (task.attachments ??= [])
      if (!list.some((each) => each.id === stored.json.id)) list.unshift(stored.json)
    }
    changed(state, request, task)
    return {}
  })

  app.post('/v1/attachment', { bodyLimit: maxUploadBytes }, async (request) => {
    const user = authenticate(request, state)
    const form = request.body as MultipartBody | undefined
    if (!form || !('fields' in form)) throw new ServiceError(415, ErrorCode.unsupportedMediaType, 'An upload is sent as multipart/form-data')
    const file = form.files.find((each) => each.field === 'attachment')
    if (!file) throw badInput('The form has no file under "attachment"')
    if (form.fields.type !== taskType) throw badInput('"type" must be 1 (a task)')
    const task = visibleTask(state, user, form.fields.parent ?? '')
    const id = form.fields.attachment_id
    const stored = id === undefined ? undefined : state.attachments.get(id)
    if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
    stored.bytes = file.bytes
    stored.mimetype = file.contentType
    stored.json.size = file.bytes.length
    stored.json.mimetype = file.contentType
    stored.json.url = new URL(`attachments/${stored.token}/${encodeURIComponent(String(stored.json.title))}`, originOf(request)).href
    stored.taskId = task.id
    const list = (task.attachments ??= [])
    if (!list.some((each) => each.id === stored.json.id)) list.unshift(stored.json)
    changed(state, request, task)
    return stored.json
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
      state.attachments.delete(String(stored.json.id))
      const task = stored.taskId === undefined ? undefined : state.tasks.get(stored.taskId)
      if (!task) continue
      task.attachments = (task.attachments ?? []).filter((each) => each.id !== stored.json.id)
      changed(state, request, task)
    }
    return {}
  })

  // The file itself, as a link to it is shared: the unguessable token is the key, no sign-in.
  app.get<{ Params: { token: string; name: string } }>('/attachments/:token/:name', async (request, reply) => {
    const stored = [...state.attachments.values()].find((each) => each.token === request.params.token)
    if (!stored?.bytes) throw new ServiceError(404, ErrorCode.notFound, 'File not found')
    // Served as data, never as a page of this origin: an uploaded page cannot run here.
    return reply
      .header('content-type', stored.mimetype ?? 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .header('access-control-allow-origin', '*')
      .send(stored.bytes)
  })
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

function visibleTask(state: ServiceState, user: UserRecord, id: string): TaskJson {
  return placeChain(state, 'task', id, user.json.id).task!
}

/** The attachment when it exists and its task (if any) is one the caller can reach. */
function reachable(state: ServiceState, user: UserRecord, id: string): StoredAttachment {
  const stored = state.attachments.get(id)
  if (!stored) throw new ServiceError(404, ErrorCode.itemNotFound, 'Attachment not found')
  if (stored.taskId !== undefined) visibleTask(state, user, stored.taskId)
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

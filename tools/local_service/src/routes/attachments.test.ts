/*
 * Follows files through the service: a record is registered to get an id, the bytes are uploaded
 * to that id under a parent, and the file is then served at its own address. The text `type` names
 * the parent's kind: '1' a task, '2' a comment, '9' a reminder and '11' a custom field, whose
 * files skip registration. Tests check the outcome through HTTP answers or directly in the
 * service's state. The service is shared, but state and token are renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { remindersOf } from './reminders.ts'

let service: RunningService
let token: string
beforeAll(async () => {
  service = await startTestService()
})
// The sign-in follows the reset, so each test works with a token issued after the state was
// restored. `register` and `upload` read this shared `token`, so they can't be used before this
// hook has run.
beforeEach(async () => {
  await control(service, 'reset')
  token = (await signIn(service, ada)).token
})
afterAll(() => service.close())

/**
 * The extension is whatever follows the last dot, so 'report.pdf' gives 'pdf'. The status isn't
 * checked here: a refused registration shows up later as an undefined id, which is why the refusal
 * tests use `call` directly.
 */
async function register(title = 'notes.txt', type = '1'): Promise<string> {
  const answer = await call(service, 'v1/team/1001/attachment', { method: 'PUT', token, body: { title, extension: title.split('.').pop(), type } })
  return (answer.body as { id: string }).id
}

/**
 * Sends a multipart form with plain `fetch`. No content type is set, because `fetch` writes it
 * together with the boundary that separates the parts; a hand-written header would lack that
 * boundary. The text fields go before the file. The raw response is returned, and its body can be
 * read once.
 */
function upload(fields: Record<string, string>, file?: { name: string; text: string; type?: string }) {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  if (file) form.append('attachment', new Blob([file.text], { type: file.type ?? 'text/plain' }), file.name)
  return fetch(new URL('v1/attachment', service.url), { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form })
}

describe('the task file endpoints', () => {
  it('stores an uploaded file on the task and serves it at its address', async () => {
    const id = await register()
    const answer = await upload({ attachment_id: id, parent: '5001', type: '1' }, { name: 'notes.txt', text: 'hello' })
    const stored = (await answer.json()) as { id: string; url: string; title: string }
    expect([answer.status, stored.id, stored.title]).toEqual([200, id, 'notes.txt'])
    // The exact list relies on task 5001 starting without attachments after the reset.
    expect(service.state.tasks.get('5001')?.attachments?.map((each) => each.id)).toEqual([id])
    // No authorization header is sent: the address alone is enough to fetch the file. The
    // "sandbox" policy makes a browser that opens it as a page treat it as a separate origin with
    // scripts off.
    const served = await fetch(stored.url)
    expect([served.status, await served.text(), served.headers.get('content-security-policy')]).toEqual([200, 'hello', 'sandbox'])
  })

  // `fields` is a function because the id exists only once the test body has registered a file.
  type RefusedRow = [what: string, fields: (id: string) => Record<string, string>, withFile: boolean, status: number, code: string]
  it.each<RefusedRow>([
    ['a form without the file', (id) => ({ attachment_id: id, parent: '5001', type: '1' }), false, 400, ErrorCode.badInput],
    ['an unknown attachment', () => ({ attachment_id: 'nope', parent: '5001', type: '1' }), true, 404, ErrorCode.itemNotFound],
    ['a task nobody can see', (id) => ({ attachment_id: id, parent: '9999', type: '1' }), true, 404, ErrorCode.notFound],
  ])('refuses %s with the error body', async (_what, fields, withFile, status, code) => {
    const id = await register()
    const answer = await upload(fields(id), withFile ? { name: 'notes.txt', text: 'x' } : undefined)
    expect([answer.status, ((await answer.json()) as { ECODE: string }).ECODE]).toEqual([status, code])
  })

  it('refuses a blank title on rename and keeps the old one', async () => {
    const id = await register('report.pdf')
    // Two blanks rather than an empty text, so a check of the length alone would let this title
    // through.
    const answer = await call(service, `v1/attachment/${id}`, { method: 'PUT', token, body: { title: '  ' } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    expect(service.state.attachments.get(id)?.json.title).toBe('report.pdf')
  })

  it('refuses to register a kind the service does not know, with the error body', async () => {
    const answer = await call(service, 'v1/team/1001/attachment', { method: 'PUT', token, body: { title: 'a.txt', extension: 'txt', type: '8' } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
  })
})

describe('files of reminders, comments and custom fields', () => {
  it('links a reminder file with the number 9 and keeps its permanent upload on the reminder', async () => {
    // The reminder is put straight into the state, and the object returned is the one the service
    // goes on to change. That is why its attachments can be read below without fetching it again.
    const reminder = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace' })
    const id = await register('plan.txt', '9')
    // Linking takes the kind as the number 9 in JSON, while registration and the upload form carry
    // it as the text '9'. The link comes before the upload, so the reminder first lists a record
    // that has no bytes yet.
    const linked = await call(service, 'v1/attachment', { method: 'PUT', token, body: { attachments: [id], parent_id: reminder.id, type: 9 } })
    expect(linked.status).toBe(200)
    const answer = await upload({ attachment_id: id, parent: reminder.id, type: '9', permanent: 'true' }, { name: 'plan.txt', text: 'x' })
    const stored = (await answer.json()) as { id: string; url: string }
    expect([answer.status, stored.id]).toEqual([200, id])
    // One address, not two: the upload completes the linked record instead of adding another
    // beside it.
    expect(reminder.attachments.map((each) => (each as { url?: string }).url)).toEqual([stored.url])
    expect(service.state.attachments.get(id)?.permanent).toBe(true)
  })

  it('makes a custom field file at upload, and the field link keeps its record', async () => {
    // Replaces the task's custom fields with a single empty one, so index 0 below is this field.
    service.state.tasks.get('5001')!.customFields = [{ id: 'cf-files', name: 'Contract', type: 'attachment', value: null }]
    // No `attachment_id` is given, and the parent is the field's id rather than the task's. The
    // upload itself creates the record, taking title and extension from the file name.
    const answer = await upload({ parent: 'cf-files', type: '11' }, { name: 'scan.png', text: 'png' })
    const file = (await answer.json()) as Record<string, unknown>
    expect([answer.status, file.title, file.extension, file.version, file.thumbnail_large === file.url, typeof file.url_w_host]).toEqual([
      200, 'scan.png', 'png', '1', true, 'string',
    ])
    // The value is a change, with ids to add and ids to remove, not a new list. Starting from
    // null, adding one id must leave a list of one full record, address included, not a bare id.
    const linked = await call(service, 'v1/task/5001/field/cf-files', { method: 'POST', token, body: { value: { add: [file.id], rem: [] } } })
    expect(linked.status).toBe(200)
    const value = service.state.tasks.get('5001')!.customFields![0]!.value as { id: string; url: string }[]
    expect(value.map((each) => [each.id, each.url])).toEqual([[file.id, file.url]])
  })

  it('keeps a comment file on its comment and takes it off again when the file is deleted', async () => {
    const created = await call(service, 'v2/comment', { method: 'POST', token, body: { parent: '5001', type: 1, comment: [{ text: 'see file' }] } })
    const commentId = (created.body as { id: string }).id
    const id = await register('notes.txt', '2')
    const answer = await upload({ attachment_id: id, parent: commentId, type: '2' }, { name: 'notes.txt', text: 'x' })
    expect(answer.status).toBe(200)
    // A function, so each use looks the comment up again in the task's history. A reference taken
    // once could go stale when the service replaces the entry, and the check after the deletion
    // would then prove nothing.
    const comment = () => service.state.taskHistory.get('5001')?.find((entry) => (entry.comment as { id?: string } | undefined)?.id === commentId)?.comment as { attachments?: { id: string }[] }
    expect(comment().attachments?.map((each) => each.id)).toEqual([id])
    await call(service, 'v1/attachment', { method: 'DELETE', token, body: { attachments: [id] } })
    // The list stays on the comment and becomes empty; it doesn't disappear.
    expect(comment().attachments).toEqual([])
  })

  type RefusedUploadRow = [what: string, fields: Record<string, string>, status: number]
  it.each<RefusedUploadRow>([
    ['a kind that takes no uploads', { parent: '5001', type: '4' }, 400],
    ['a reminder that is not there', { attachment_id: 'x', parent: '9999', type: '9' }, 404],
    ['a comment that is not there', { attachment_id: 'x', parent: 'c-none', type: '2' }, 404],
    ['a permanent mark that is no flag', { parent: 'cf', type: '11', permanent: 'yes' }, 400],
  ])('refuses the upload of %s and keeps nothing', async (_what, fields, status) => {
    // Counted before the upload and compared afterwards, so the check holds whatever number of
    // files the reset state has.
    const before = service.state.attachments.size
    const answer = await upload(fields, { name: 'a.txt', text: 'x' })
    expect([answer.status, typeof ((await answer.json()) as { ECODE?: unknown }).ECODE]).toEqual([status, 'string'])
    expect(service.state.attachments.size).toBe(before)
  })
})

describe('the files of a comment', () => {
  // The name ends in ".aac", yet the tests upload it as webm or mp4. The media type served must
  // therefore come from the upload and can't be worked out from the name.
  const clip = 'audio_comment_5a1f0e2c-c4b1-11ef-9cd2-0242ac120002.aac'
  /** A file segment as a sender writes it: the record it registered, at its device's address. */
  const segment = (id: string, title: string) => ({ type: 'attachment', attachment: { id, title, extension: title.split('.').pop(), url: `file:///picked/1/${title}` } })
  // Reads the comment through the list endpoint, as a client would, rather than from the state, so
  // it shows what readers are actually given.
  const served = async (commentId: string) => {
    const page = await call(service, 'v2/comment?type=1&parent=5001', { token })
    const comment = (page.body as { comments: { id: string; comment: Record<string, unknown>[]; attachments?: { id: string }[] }[] }).comments.find((one) => one.id === commentId)
    return comment!
  }

  it('a comment sent with a file and a voice clip lists them, and once uploaded serves each back with its media type', async () => {
    // The order matters: both files are registered first so that the comment can name their ids,
    // and the comment must exist before the uploads because its id is their parent.
    const notes = await register('notes.txt', '2')
    const voice = await register(clip, '2')
    const created = await call(service, 'v2/comment', {
      method: 'POST',
      token,
      body: { parent: '5001', type: 1, comment: [{ text: 'see ' }, segment(notes, 'notes.txt'), { text: ' ' }, segment(voice, clip)], attachments: [notes, voice] },
    })
    expect(created.status).toBe(200)
    const commentId = (created.body as { id: string }).id
    // Before the uploads no reader is given the sender's local address.
    const before = await served(commentId)
    expect(before.attachments?.map((each) => each.id)).toEqual([notes, voice])
    // Four parts were sent: text, file, text, clip. The text parts have no attachment at all, and
    // the two file parts have one without an address.
    expect(before.comment.map((part) => (part.attachment as { url?: string } | undefined)?.url)).toEqual([undefined, undefined, undefined, undefined])

    for (const [id, name, type, text] of [
      [notes, 'notes.txt', 'text/plain', 'the notes'],
      [voice, clip, 'audio/webm;codecs=opus', 'webm bytes'],
    ] as const) {
      expect((await upload({ attachment_id: id, parent: commentId, type: '2' }, { name, text, type })).status).toBe(200)
    }
    const after = await served(commentId)
    // Drops the text parts and leaves the files in the order they were written, so `files[1]`
    // below is the voice clip.
    const files = after.comment.flatMap((part) => (part.type === 'attachment' ? [part.attachment as { id: string; title: string; url: string; mimetype: string }] : []))
    expect(files.map((file) => [file.id, file.title, file.mimetype])).toEqual([
      [notes, 'notes.txt', 'text/plain'],
      [voice, clip, 'audio/webm;codecs=opus'],
    ])
    const voiceFile = await fetch(files[1]!.url)
    // The codec parameter has to survive as well, since the full content type is compared.
    expect([voiceFile.status, voiceFile.headers.get('content-type'), await voiceFile.text()]).toEqual([200, 'audio/webm;codecs=opus', 'webm bytes'])
  })

  type RangeRow = [range: string, status: number, body: string, contentRange: string | null]
  // The clip is ten bytes long, at offsets 0 to 9. "-2" means the last two bytes, so it starts at
  // 10 - 2 = 8, and an end of 99 is cut back to 9. Two ranges at once are answered with the whole
  // file and status 200. A start of 10 lies past the last byte, so it gets 416 with just the
  // length.
  it.each<RangeRow>([
    ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['bytes=6-', 206, '6789', 'bytes 6-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=4-99', 206, '456789', 'bytes 4-9/10'],
    ['bytes=0-1,4-5', 200, '0123456789', null],
    ['bytes=10-', 416, '', 'bytes */10'],
  ])('a voice clip asked for %s answers %i', async (range, status, body, contentRange) => {
    const created = await call(service, 'v2/comment', { method: 'POST', token, body: { parent: '5001', type: 1, comment: [{ text: 'clip' }] } })
    const voice = await register(clip, '2')
    const answer = await upload({ attachment_id: voice, parent: (created.body as { id: string }).id, type: '2' }, { name: clip, text: '0123456789', type: 'audio/mp4' })
    const { url } = (await answer.json()) as { url: string }
    const part = await fetch(url, { headers: { range } })
    expect([part.status, part.headers.get('content-range')]).toEqual([status, contentRange])
    // For 416 the body and its type are left unchecked; the status and the "content-range" header
    // are what count there.
    if (status !== 416) expect([await part.text(), part.headers.get('content-type')]).toEqual([body, 'audio/mp4'])
  })

  type RefusedRow = [what: string, attachments: (ids: { task: string; comment: string }) => unknown, status: number, code: string]
  it.each<RefusedRow>([
    ['an unknown file', () => ['nope'], 404, ErrorCode.itemNotFound],
    ['a task file', ({ task }) => [task], 400, ErrorCode.badInput],
    ['a list that is no list of ids', () => 'nope', 400, ErrorCode.badInput],
  ])('refuses a comment listing %s and keeps nothing', async (_what, attachments, status, code) => {
    // Both kinds are registered for each row. The task file does exist, so its refusal is about
    // its kind (400), unlike the unknown id (404).
    const ids = { task: await register('plan.txt', '1'), comment: await register('notes.txt', '2') }
    // A task without history has no list at all, which counts as zero here and in the comparison
    // below.
    const before = service.state.taskHistory.get('5001')?.length ?? 0
    const answer = await call(service, 'v2/comment', { method: 'POST', token, body: { parent: '5001', type: 1, comment: [{ text: 'x' }], attachments: attachments(ids) } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect(service.state.taskHistory.get('5001')?.length ?? 0).toBe(before)
  })

  it('an edit that keeps a file keeps its served record', async () => {
    const notes = await register('notes.txt', '2')
    const created = await call(service, 'v2/comment', { method: 'POST', token, body: { parent: '5001', type: 1, comment: [segment(notes, 'notes.txt')], attachments: [notes] } })
    const commentId = (created.body as { id: string }).id
    const { url } = (await (await upload({ attachment_id: notes, parent: commentId, type: '2' }, { name: 'notes.txt', text: 'x' })).json()) as { url: string }
    // The editing device sends the file as it last read it, or as its own local record.
    const edit = await call(service, `v2/comment/${commentId}`, { method: 'PUT', token, body: { comment: [{ text: 'now ' }, segment(notes, 'notes.txt')] } })
    expect(edit.status).toBe(200)
    expect((await served(commentId)).comment[1]?.attachment).toMatchObject({ id: notes, url })
  })
})

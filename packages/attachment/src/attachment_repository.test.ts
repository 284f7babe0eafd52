/*
 * Checks uploads, links, renames, deletes and downloads against a running local service, comparing
 * what the repository announces with the requests the service logged and the state it ended in.
 * One service runs for the whole file, while its state, the session and the repository are set up
 * anew before each test. Uploads and downloads finish after the call that starts them has
 * completed, so a test either subscribes with `next` before the call or polls with `until` after
 * it. The tables at the end pin down how file names, titles and extensions are derived.
 */
import { authPod } from '@quorvex/api'
import { injectFault, requestsSince, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { AttachType, CustomField } from '@quorvex/core_models'
import { ada, remindersOf } from '@quorvex/local_service'
import { until } from '@quorvex/task_base/test_support'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AttachmentUploadFailed, AttachmentUrlData, CustomFieldAttachmentData } from './attachment_events.ts'
import { AttachmentRepository, titleAndExtension } from './attachment_repository.ts'
import { downloadFileName } from './file_download.ts'
import { pickedFilesPod } from '@quorvex/platform/files'
import { runsOnIosPod } from './platform_flags.ts'

let service: RunningService
let scope: StandInScope
let attachments: AttachmentRepository
/**
 * Filled a little after a download ends, because the save callbacks first read the blob's text in
 * a promise; wait for its length with `until` before comparing.
 */
let saved: { name: string; text: string }[]

const team = '1001'
const task = '5001'

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The order matters: the state is reset before signing in, and the repository comes last because
// its constructor reads the API client and the picked files from the new scope.
beforeEach(async () => {
  service.state.reset()
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  saved = []
  attachments = new AttachmentRepository(scope.ref, { save: (data, name) => void data.text().then((text) => saved.push({ name, text })) })
})
// Closes whichever repository is current, so a test that swaps `attachments` for its own needs no
// cleanup, and listeners left open by a test end here.
afterEach(() => attachments.close())

function pick(text: string, name: string): string {
  return scope.ref.read(pickedFilesPod).add(new Blob([text], { type: 'text/plain' }), name)
}

/**
 * Resolves with the first record of the type, whichever attachment it belongs to, then stops
 * listening. Call it before the action that causes the record, and after any swap of
 * `attachments`, since it listens on the repository current at that moment. The callback uses
 * `subscription`, so it relies on `listen` returning before a record is delivered.
 */
function next<T extends AttachmentUrlData | AttachmentUploadFailed | CustomFieldAttachmentData>(type: new (...args: never[]) => T): Promise<T> {
  return new Promise((resolve) => {
    const subscription = attachments.on(type).listen((record) => {
      subscription.cancel()
      resolve(record)
    })
  })
}

const uploaded = () => next(AttachmentUrlData)

/**
 * A task that is gone and a task without a list both read as `[]`, so an empty result alone does
 * not prove that the task exists.
 */
const taskAttachments = () => service.state.tasks.get(task)?.attachments ?? []

describe('createAndUploadTaskAttachment', () => {
  it('gives the local record at once, then announces the stored address, and the task lists the file', async () => {
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('hello', 'notes.txt'), team, task)
    expect([local.title, local.ext, local.url?.startsWith('file:///picked/')]).toEqual(['notes.txt', 'txt', true])
    const record = await done
    // The announced id is taken from the upload's answer, not from the local record, so this shows
    // that the file was stored under the id registered for it.
    expect(record.id).toBe(local.id)
    expect(taskAttachments().map((each) => [each.id, each.title])).toEqual([[local.id, 'notes.txt']])
    const served = await fetch(record.url)
    expect([served.status, await served.text(), served.headers.get('x-content-type-options')]).toEqual([200, 'hello', 'nosniff'])
  })

  it.each<[what: string, name: string, thumbnails: [large: boolean, small: boolean]]>([
    ['an image brings the service’s thumbnails', 'photo.png', [true, true]],
    ['another file brings none', 'notes.txt', [false, false]],
  ])('announces the stored thumbnails with the address: %s', async (_what, name, [large, small]) => {
    const done = uploaded()
    await attachments.createAndUploadTaskAttachment(pick('x', name), team, task)
    const record = await done
    // A missing thumbnail makes the optional call give `undefined`, not `false`, so the expected
    // flags are mapped the same way: `false || undefined` is `undefined`.
    expect([record.thumbnailLarge?.startsWith('http'), record.thumbnailSmall?.startsWith('http')]).toEqual([large || undefined, small || undefined])
  })

  it('sends the multipart form with the attachment id, the task as parent and the task kind', async () => {
    // Marks the journal's present end, so that requests made earlier, such as those of the setup,
    // are not counted.
    const since = service.state.journal.entries.length
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('x', 'a.pdf'), team, task)
    await done
    const calls = requestsSince(service, since).map((entry) => `${entry.method} ${entry.path}`)
    // Registration gives the id, the link puts it on the task, and the upload sends the bytes for
    // it. Linking before uploading is what lets the task list a file whose upload is still
    // running.
    expect(calls).toEqual(['PUT /v1/team/1001/attachment', 'PUT /v1/attachment', 'POST /v1/attachment'])
    const upload = requestsSince(service, since).at(-1)?.body as { fields: Record<string, string> }
    // There is no `permanent` key: `uploadFile` leaves out the options it was not given instead of
    // sending them empty.
    expect(upload.fields).toEqual({ attachment_id: local.id, parent: task, type: '1' })
  })

  it('fails before anything is registered without a signed-in session', async () => {
    const path = pick('x', 'a.txt')
    // The file is picked first, so the rejection cannot come from a path that holds no file.
    scope.ref.read(authPod.notifier).state = undefined
    await expect(attachments.createAndUploadTaskAttachment(path, team, task)).rejects.toThrow()
    expect(taskAttachments()).toEqual([])
  })
})

describe('a failed upload', () => {
  type FailRow = [what: string, fault: Record<string, unknown>, reason: string]
  // The rows take the three ways through `failureReason`: an error text in the body, status 0 when
  // no answer came, and a success status whose body has neither `id` nor `url`.
  it.each<FailRow>([
    ['refused with the error body', { status: 500 }, 'Injected failure 500'],
    ['cut off without an answer', { drop: true }, 'the service could not be reached'],
    ['answered with no attachment', { status: 200, body: { ok: true } }, 'the answer holds no attachment'],
  ])('is announced for its attachment when %s, and the file can be removed', async (_what, fault, reason) => {
    // The fault matches POST alone, so the two PUTs that register and link the file still succeed
    // and just the multipart upload fails.
    await injectFault(service, { method: 'POST', path: 'v1/attachment', ...fault })
    const failed = next(AttachmentUploadFailed)
    const heard: AttachmentUrlData[] = []
    attachments.on(AttachmentUrlData).listen((record) => heard.push(record))
    // This call completes normally even though the upload fails: it ends when the upload is
    // queued, and the failure arrives later as an event.
    const local = await attachments.createAndUploadTaskAttachment(pick('x', 'notes.txt'), team, task)
    expect(await failed).toMatchObject({ id: local.id, reason, customField: undefined })
    expect(heard).toEqual([])
    // The link was made before the upload, so the task keeps an entry without an address until it
    // is deleted.
    expect(taskAttachments().map((each) => [each.id, each.url])).toEqual([[local.id, undefined]])
    await attachments.deleteAttachment(local.id!)
    expect(taskAttachments()).toEqual([])
  })
  it('is announced under its field for a field file, which has no attachment yet', async () => {
    await injectFault(service, { method: 'POST', path: 'v1/attachment', status: 500 })
    const field = CustomField.fromJson({ id: 'cf-files', name: 'Contract', type: 'attachment' })
    const failed = next(AttachmentUploadFailed)
    // No attachment id is passed to the uploader here, so the result has no tag and the failure
    // can be matched to its file by `customField` alone.
    await attachments.uploadCustomFieldsAttachments([pick('x', 'scan.png')], task, field)
    expect(await failed).toMatchObject({ id: undefined, reason: 'Injected failure 500', customField: field })
  })
})

describe('reminder and custom field files', () => {
  it('links a reminder file with the number 9 and uploads it as "9", marked permanent', async () => {
    const reminder = remindersOf(service.state).add({ teamId: team, userId: ada.user.id, title: 'Call Grace' })
    const path = pick('x', 'plan.txt')
    const local = await attachments.createAttachment(path, team, AttachType.Reminder)
    // Taken after `createAttachment`, so the registration stays out and the link and the form are
    // the first two requests.
    const since = service.state.journal.entries.length
    const done = uploaded()
    await attachments.uploadReminderAttachment(path, reminder.id, local.id!)
    expect((await done).id).toBe(local.id)
    const [link, form] = requestsSince(service, since)
    // The JSON link carries the kind as the number 9, while the multipart form below carries '9'
    // and 'true', as form fields are text.
    expect(link?.body).toEqual({ attachments: [local.id], parent_id: reminder.id, type: 9 })
    expect((form?.body as { fields: unknown }).fields).toEqual({ attachment_id: local.id, parent: reminder.id, type: '9', permanent: 'true' })
  })

  it('uploads a field file, links it to the field and announces the stored file with its field', async () => {
    // The field must be on the task in the service's state, because the link made after the upload
    // writes its value there.
    service.state.tasks.get(task)!.customFields = [{ id: 'cf-files', name: 'Contract', type: 'attachment', value: null }]
    const field = CustomField.fromJson({ id: 'cf-files', name: 'Contract', type: 'attachment' })
    const done = next(CustomFieldAttachmentData)
    await attachments.uploadCustomFieldsAttachments([pick('png', 'scan.png')], task, field)
    // The record is fired after the link request has been answered, so the field's value can be
    // read from the service without further waiting.
    const record = await done
    expect([record.customField, record.data.title, record.data.version]).toEqual([field, 'scan.png', '1'])
    const value = service.state.tasks.get(task)!.customFields![0]!.value as { id: string }[]
    expect(value.map((each) => each.id)).toEqual([record.data.id])
  })

  it('uploads the files of a field without an id with the parent ""', async () => {
    const since = service.state.journal.entries.length
    await attachments.uploadCustomFieldsAttachments([pick('x', 'a.txt')], task, CustomField.fromJson({ name: 'Unsaved', type: 'attachment' }))
    const form = () => requestsSince(service, since).find((entry) => entry.method === 'POST')
    // `uploadCustomFieldsAttachments` completes once the files are queued, so the journal is read
    // again until the POST shows up.
    await until(() => form() !== undefined, 'the upload')
    expect((form()?.body as { fields: unknown }).fields).toEqual({ parent: '', type: '11' })
  })
})

describe('picked files', () => {
  it('shows a picked file by one object address until it is released', () => {
    const files = scope.ref.read(pickedFilesPod)
    const path = pick('x', 'photo.png')
    const address = files.objectUrl(`file://${path}`)
    expect([address?.startsWith('blob:'), files.objectUrl(path)]).toEqual([true, address])
    files.release(path)
    expect([files.objectUrl(path), files.objectUrl('file:///picked/none.png')]).toEqual([undefined, undefined])
  })
})

describe('paths', () => {
  it('sends an empty object as the rename of no title', async () => {
    const local = await attachments.createAttachment(pick('x', 'a.txt'), team, AttachType.Task)
    const since = service.state.journal.entries.length
    await attachments.editAttachment(local.id!, undefined)
    expect(requestsSince(service, since).map((entry) => entry.body)).toEqual([{}])
  })

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `attachments`.
  type PathRow = [what: string, call: () => Promise<unknown>, path: string]
  // Unencoded, 'a/../b' would resolve to the path '/v1/attachment/b' and so name another
  // attachment, and the '?' in '5001?x' would cut the path short and start a query.
  it.each<PathRow>([
    ['a rename', () => attachments.editAttachment('a/../b', 'x'), '/v1/attachment/a%2F..%2Fb'],
    ['a registration', () => attachments.createAttachmentId('1001/x', 't', 'txt', AttachType.Task), '/v1/team/1001%2Fx/attachment'],
    ['a field link', () => attachments.linkCustomFieldAttachment('5001?x', 'cf/1', 'a', false), '/v1/task/5001%3Fx/field/cf%2F1'],
  ])('keeps the ids of %s inside their own path segment', async (_what, send, path) => {
    const since = service.state.journal.entries.length
    // The service knows none of these ids and refuses the calls, but it still logs the path, which
    // is what is compared.
    await expect(send()).rejects.toThrow()
    expect(requestsSince(service, since).map((entry) => entry.path)).toEqual([path])
  })
})

describe('editAttachment and deleteAttachment', () => {
  it('renames the file on the service and then removes it from the task', async () => {
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('x', 'report.pdf'), team, task)
    await done
    const renamed = await attachments.editAttachment(local.id!, 'summary')
    // The new title is sent without an extension; the display name adds the one from registration,
    // so 'summary' becomes 'summary.pdf'.
    expect(renamed.getDisplayName()).toBe('summary.pdf')
    await attachments.deleteAttachment(local.id!)
    expect(taskAttachments()).toEqual([])
  })

  it('fails with the service error for an unknown attachment', async () => {
    await expect(attachments.editAttachment('nope', 'x')).rejects.toMatchObject({ response: { status: 404 } })
  })
})

describe('downloadAttachment', () => {
  let toasts: string[]
  let shared: string[]

  // Replaces the repository made by `beforeEach` and empties the records of toasts and shares.
  // Call it before `uploadedFile` or `uploaded`, which would otherwise listen on the closed one.
  function repository(ios: boolean, canShare = true): AttachmentRepository {
    attachments.close()
    toasts = []
    shared = []
    const options = {
      save: (data: Blob, name: string) => void data.text().then((text) => saved.push({ name, text })),
      showToast: (text: string) => void toasts.push(text),
      share: { canShare: () => canShare, share: async (file: File) => void shared.push(file.name) },
    }
    const ref = ios ? iosScope().ref : scope.ref
    attachments = new AttachmentRepository(ref, options)
    return attachments
  }

  // The same stand-in session, seen from a container that runs on iOS.
  function iosScope() {
    // Both containers share one store of picked files: `pick` adds to the one in `scope`, and an
    // upload from the iOS container would otherwise fail with no picked file at that path.
    const ios = standInScope(service, { overrides: [runsOnIosPod.overrideWithValue(true), pickedFilesPod.overrideWithValue(scope.ref.read(pickedFilesPod))] })
    // The session is copied because `uploadFile` reads it from its own container and throws when
    // there is none.
    ios.ref.read(authPod.notifier).state = scope.ref.read(authPod)
    return ios
  }

  async function uploadedFile(text: string, name: string): Promise<string> {
    const done = uploaded()
    await attachments.createAndUploadTaskAttachment(pick(text, name), team, task)
    return (await done).url
  }

  it('completes once started, then saves the served file under its own name', async () => {
    repository(false)
    const url = await uploadedFile('content', 'plan v2.txt')
    await attachments.downloadAttachment(url)
    // Nothing is saved yet, which shows that the call completes when the download is queued and
    // not when it ends.
    expect(saved).toEqual([])
    await until(() => saved.length === 1, 'the download')
    expect(saved).toEqual([{ name: 'plan v2.txt', text: 'content' }])
    expect([toasts, shared]).toEqual([[], []])
  })

  it('keeps two downloads apart by their own ids: each file is saved under its own name', async () => {
    repository(true)
    const first = await uploadedFile('one', 'a.txt')
    const second = await uploadedFile('two', 'b.txt')
    await attachments.downloadAttachment(first)
    await attachments.downloadAttachment(second)
    await until(() => saved.length === 2 && shared.length === 2, 'both downloads')
    // Sorted because the two downloads may finish in either order.
    expect([...saved].sort((x, y) => x.name.localeCompare(y.name))).toEqual([
      { name: 'a.txt', text: 'one' },
      { name: 'b.txt', text: 'two' },
    ])
    expect([...shared].sort()).toEqual(['a.txt', 'b.txt'])
  })

  it.each<[what: string, ios: boolean, canShare: boolean, shares: string[]]>([
    ['on iOS with a share sheet that takes files', true, true, ['report.pdf']],
    ['on iOS without one', true, false, []],
    ['on another platform', false, true, []],
  ])('offers a finished file in the share sheet only %s', async (_what, ios, canShare, shares) => {
    repository(ios, canShare)
    await attachments.downloadAttachment(await uploadedFile('pdf', 'report.pdf'))
    await until(() => saved.length === 1, 'the download')
    // Two of the rows expect no share, so one more turn of the event loop gives a late one the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shared).toEqual(shares)
  })

  // The addresses are functions because `service` has no value until `beforeAll` has run, after
  // the table is built.
  it.each<[what: string, url: () => string]>([
    ['a file the service does not have', () => `${service.url}/attachments/nope/gone.pdf`],
    ['an address that is not one', () => 'file name.pdf'],
  ])('tells the person when the download fails (%s), and saves and shares nothing', async (_what, url) => {
    // Runs as iOS with a share sheet that takes files, so an empty `shared` comes from the failure
    // and not from the platform.
    repository(true)
    await attachments.downloadAttachment(url())
    await until(() => toasts.length === 1, 'the failure toast')
    expect(toasts).toEqual([`${downloadFileName(url())} could not be downloaded`])
    expect([saved, shared]).toEqual([[], []])
  })
})

/**
 * The last segment is split off before it is decoded: 'Q1%2FQ2%20report.pdf' becomes 'Q1_Q2
 * report.pdf', not 'Q2 report.pdf'. An address that leaves no usable name gives 'download', and a
 * malformed escape such as '%E0%A4%A' is kept as it stands.
 */
type NameRow = [url: string, name: string]
it.each<NameRow>([
  ['http://h/files/a/report.pdf', 'report.pdf'],
  ['http://h/files/a/plan%20v2.txt?x=1', 'plan v2.txt'],
  // A name from the service never leads out of the download folder.
  ['http://h/files/a/..%2F..%2Fetc%2Fpasswd', '_._etc_passwd'],
  ['..%2F..%2Fx', '_._x'],
  ['http://h/files/a/..%5C..%5Cx', '_._x'],
  ['a/b.pdf?x=1', 'b.pdf'],
  ['http://h/files/a/Q1%2FQ2%20report.pdf', 'Q1_Q2 report.pdf'],
  ['http://h/files/a/..', 'download'],
  ['http://h/files/a/', 'download'],
  ['', 'download'],
  ['http://h/files/a/con%3Ctrol%0A.txt', 'con_trol_.txt'],
  ['http://h/files/a/%E0%A4%A', '%E0%A4%A'],
])('downloadFileName(%j) is %j', (url, name) => expect(downloadFileName(url)).toBe(name))

/**
 * The extension follows the last dot and keeps its case, so 'archive.tar.gz' gives 'gz'. A dot at
 * index 0 does not count, which is why '.env' gives 'raw' just like 'README'.
 */
type TitleRow = [path: string, title: string, extension: string]
it.each<TitleRow>([
  ['/picked/1/README', 'README', 'raw'],
  ['/picked/1/photo.JPG', 'photo.JPG', 'JPG'],
  ['/picked/1/trim.Movie.mov', 'Movie.mov', 'mov'],
  // Only a name with exactly two dots loses "trim.".
  ['/picked/1/trim.a.b.mov', 'trim.a.b.mov', 'mov'],
  ['/picked/1/archive.tar.gz', 'archive.tar.gz', 'gz'],
  ['/picked/1/.env', '.env', 'raw'],
])('titleAndExtension(%j) is %j, %j', (path, title, extension) => expect(titleAndExtension(path)).toEqual({ title, extension }))

// These paths were not picked: `createAttachment` works from the name alone, and the file's bytes
// are first needed by the upload. The upper-case 'JPG' still counts as an image.
it.each<[path: string, thumbnail: boolean]>([
  ['/picked/1/photo.JPG', true],
  ['/picked/1/notes.txt', false],
])('createAttachment(%j) gives a local thumbnail: %j', async (path, thumbnail) => {
  const local = await attachments.createAttachment(path, team, AttachType.Task)
  expect([local.url, local.thumbnailLarge]).toEqual([`file://${path}`, thumbnail ? `file://${path}` : undefined])
})

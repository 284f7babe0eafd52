import { authPod } from '@quorvex/api'
import { requestsSince, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AttachmentUrlData } from './attachment_events.ts'
import { AttachmentRepository, titleAndExtension } from './attachment_repository.ts'
import { downloadFileName } from './file_download.ts'
import { pickedFilesPod } from './picked_files.ts'

let service: RunningService
let scope: StandInScope
let attachments: AttachmentRepository
let saved: { name: string; text: string }[]

const team = '1001'
const task = '5001'

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  service.state.reset()
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  saved = []
  attachments = new AttachmentRepository(scope.ref, { save: (data, name) => void data.text().then((text) => saved.push({ name, text })) })
})
afterEach(() => attachments.close())

function pick(text: string, name: string): string {
  return scope.ref.read(pickedFilesPod).add(new Blob([text], { type: 'text/plain' }), name)
}

function uploaded(): Promise<AttachmentUrlData> {
  return new Promise((resolve) => {
    const subscription = attachments.on(AttachmentUrlData).listen((record) => {
      subscription.cancel()
      resolve(record)
    })
  })
}

const taskAttachments = () => service.state.tasks.get(task)?.attachments ?? []

describe('createAndUploadTaskAttachment', () => {
  it('gives the local record at once, then announces the stored address, and the task lists the file', async () => {
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('hello', 'notes.txt'), team, task)
    expect([local.title, local.ext, local.url?.startsWith('file:///picked/')]).toEqual(['notes.txt', 'txt', true])
    const record = await done
    expect(record.id).toBe(local.id)
    expect(taskAttachments().map((each) => [each.id, each.title])).toEqual([[local.id, 'notes.txt']])
    const served = await fetch(record.url)
    expect([served.status, await served.text(), served.headers.get('x-content-type-options')]).toEqual([200, 'hello', 'nosniff'])
  })

  it('sends the multipart form with the attachment id, the task as parent and the task kind', async () => {
    const since = service.state.journal.entries.length
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('x', 'a.pdf'), team, task)
    await done
    const calls = requestsSince(service, since).map((entry) => `${entry.method} ${entry.path}`)
    expect(calls).toEqual(['PUT /v1/team/1001/attachment', 'PUT /v1/attachment', 'POST /v1/attachment'])
    const upload = requestsSince(service, since).at(-1)?.body as { fields: Record<string, string> }
    expect(upload.fields).toEqual({ attachment_id: local.id, parent: task, type: '1' })
  })

  it('fails before anything is registered without a signed-in session', async () => {
    const path = pick('x', 'a.txt')
    scope.ref.read(authPod.notifier).state = undefined
    await expect(attachments.createAndUploadTaskAttachment(path, team, task)).rejects.toThrow()
    expect(taskAttachments()).toEqual([])
  })
})

describe('editAttachment and deleteAttachment', () => {
  it('renames the file on the service and then removes it from the task', async () => {
    const done = uploaded()
    const local = await attachments.createAndUploadTaskAttachment(pick('x', 'report.pdf'), team, task)
    await done
    const renamed = await attachments.editAttachment(local.id!, 'summary')
    expect(renamed.getDisplayName()).toBe('summary.pdf')
    await attachments.deleteAttachment(local.id!)
    expect(taskAttachments()).toEqual([])
  })

  it('fails with the service error for an unknown attachment', async () => {
    await expect(attachments.editAttachment('nope', 'x')).rejects.toMatchObject({ response: { status: 404 } })
  })
})

describe('downloadAttachment', () => {
  it('saves the served file under its own name', async () => {
    const done = uploaded()
    await attachments.createAndUploadTaskAttachment(pick('content', 'plan v2.txt'), team, task)
    await attachments.downloadAttachment((await done).url)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(saved).toEqual([{ name: 'plan v2.txt', text: 'content' }])
  })
})

type NameRow = [url: string, name: string]
it.each<NameRow>([
  ['http://h/files/a/report.pdf', 'report.pdf'],
  ['http://h/files/a/plan%20v2.txt?x=1', 'plan v2.txt'],
  ['http://h/files/a/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
  ['http://h/files/a/..', 'download'],
  ['http://h/files/a/con%3Ctrol%0A.txt', 'con_trol_.txt'],
])('downloadFileName(%j) is %j', (url, name) => expect(downloadFileName(url)).toBe(name))

type TitleRow = [path: string, title: string, extension: string]
it.each<TitleRow>([
  ['/picked/1/README', 'README', 'raw'],
  ['/picked/1/photo.JPG', 'photo.JPG', 'JPG'],
  ['/picked/1/trim.Movie.mov', 'Movie.mov', 'mov'],
])('titleAndExtension(%j) is %j, %j', (path, title, extension) => expect(titleAndExtension(path)).toEqual({ title, extension }))

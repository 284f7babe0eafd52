import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
let token: string
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(async () => {
  await control(service, 'reset')
  token = (await signIn(service, ada)).token
})
afterAll(() => service.close())

async function register(title = 'notes.txt'): Promise<string> {
  const answer = await call(service, 'v1/team/1001/attachment', { method: 'PUT', token, body: { title, extension: 'txt', type: '1' } })
  return (answer.body as { id: string }).id
}

function upload(fields: Record<string, string>, file?: { name: string; text: string }) {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  if (file) form.append('attachment', new Blob([file.text], { type: 'text/plain' }), file.name)
  return fetch(new URL('v1/attachment', service.url), { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form })
}

describe('the task file endpoints', () => {
  it('stores an uploaded file on the task and serves it at its address', async () => {
    const id = await register()
    const answer = await upload({ attachment_id: id, parent: '5001', type: '1' }, { name: 'notes.txt', text: 'hello' })
    const stored = (await answer.json()) as { id: string; url: string; title: string }
    expect([answer.status, stored.id, stored.title]).toEqual([200, id, 'notes.txt'])
    expect(service.state.tasks.get('5001')?.attachments?.map((each) => each.id)).toEqual([id])
    const served = await fetch(stored.url)
    expect([served.status, await served.text(), served.headers.get('content-security-policy')]).toEqual([200, 'hello', 'sandbox'])
  })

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
    const answer = await call(service, `v1/attachment/${id}`, { method: 'PUT', token, body: { title: '  ' } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    expect(service.state.attachments.get(id)?.json.title).toBe('report.pdf')
  })
})

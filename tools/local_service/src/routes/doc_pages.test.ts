import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

async function as(account: typeof ada, path: string) {
  const { token } = await signIn(service, account)
  return call(service, path, { token })
}

const query = '?user_viewed=true&include_unresolved_comments=true'

describe('GET v1/view/:view/page/:page', () => {
  it('answers a page of the doc, also one nested under another page', async () => {
    const top = await as(ada, `v1/view/dc1/page/dc1-1${query}`)
    expect(top.status).toBe(200)
    expect(top.body).toMatchObject({ id: 'dc1-1', name: 'Launch checklist', avatar: { value: 'emoji::🚀' } })
    const nested = await as(grace, `v1/view/dc1/page/dc1-2${query}`)
    expect(nested.body).toMatchObject({ id: 'dc1-2', name: 'Open questions' })
  })

  it('answers a page of a doc created since', async () => {
    const { token } = await signIn(service, ada)
    const created = await call(service, 'v1/view', {
      method: 'POST',
      token,
      body: { name: 'Minutes', type: 9, parent: { id: '1001', type: 7 }, create_page: true, page_name: 'Monday' },
    })
    const view = (created.body as { view: { id: string; pages: { id: string }[] } }).view
    const page = await call(service, `v1/view/${view.id}/page/${view.pages[0]!.id}`, { token })
    expect(page.body).toMatchObject({ name: 'Monday' })
  })

  type Row = [what: string, account: typeof ada, path: string, code: string]
  it.each<Row>([
    ['an unknown page', ada, 'v1/view/dc1/page/7005-9', ErrorCode.itemNotFound],
    ['an unknown doc', ada, 'v1/view/7999/page/dc1-1', ErrorCode.itemNotFound],
    ['a page of another doc', ada, 'v1/view/7001/page/dc1-1', ErrorCode.itemNotFound],
  ])('answers %s with the error body', async (_what, account, path, code) => {
    const answer = await as(account, path)
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: code })
  })

  it('answers a doc of a workspace the caller is not in as not found', async () => {
    const { token } = await signIn(service, ada)
    const created = await call(service, 'v1/view', {
      method: 'POST',
      token,
      body: { name: 'Private notes', type: 9, parent: { id: '1002', type: 7 }, create_page: true, page_name: 'Mine' },
    })
    const view = (created.body as { view: { id: string; pages: { id: string }[] } }).view
    const answer = await as(grace, `v1/view/${view.id}/page/${view.pages[0]!.id}`)
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.itemNotFound, err: 'View not found' })
  })

  it('refuses a request without a sign-in', async () => {
    const answer = await call(service, 'v1/view/dc1/page/dc1-1')
    expect(answer.status).toBe(401)
  })
})

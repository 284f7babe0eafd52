/*
 * Creates spaces, folders and lists as the create sheets do, then reads them back through other
 * endpoints to show that statuses, privacy and people were kept. The `post` and `asAda` helpers
 * send requests as one fixture user, while `memberIds` and `statusNames` reduce the answers to
 * short values that can be compared. The service is shared by the tests and reset before each of
 * them, so nothing created in one test is seen by the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import type { JsonObject } from '../wire.ts'

// What the create sheets send after (or with) a new space, folder or list: the statuses of its
// own, its privacy and its people, each kept so that a later read shows it.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

async function asAda(path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, ada)
  return call(service, path, { ...options, token })
}

const post = (path: string, body: unknown) => asAda(path, { method: 'POST', body })
/**
 * Asks for the member hierarchy and turns the people of one level, `at`, into pairs of user id and
 * permission level. The route refuses a request without "v2=true". A level missing from the answer
 * counts as having no people.
 */
const memberIds = async (level: string, id: string, at: string) => {
  const answer = await asAda(`v1/${level}/${id}/memberHierarchy?v2=true&include_children=true`)
  return ((answer.body as { members: Record<string, { user: { id: string }; permission_level: number }[]> }).members[at] ?? []).map(
    (member) => [member.user.id, member.permission_level],
  )
}
const statusNames = async (path: string) => ((await asAda(path)).body as { status: string }[]).map((status) => status.status)
/**
 * "Open" has a capital letter on purpose: it is expected back as "open", which shows that names
 * are stored in lower case.
 */
const review = [
  { status: 'Open', type: 'open', orderindex: 0, color: '#87909e' },
  { status: 'review', type: 'custom', orderindex: 1, color: '#5f55ee' },
  { status: 'done', type: 'closed', orderindex: 2, color: '#008844' },
]

describe('a private space shared with people', () => {
  it('takes "add" as {"id"} entries and gives those people the space', async () => {
    const answer = await post('v1/project/', { name: 'Secret', team: '1001', private: true, add: [{ id: ada.user.id }, { id: grace.user.id }] })
    expect(answer.status).toBe(200)
    const id = (answer.body as { id: string }).id
    // The entries carry no permission level, and both people are expected to get level 5.
    expect(await memberIds('project', id, 'project')).toEqual([
      [ada.user.id, 5],
      [grace.user.id, 5],
    ])
  })

  it('refuses an entry without an id', async () => {
    const answer = await post('v1/project/', { name: 'Secret', team: '1001', private: true, add: [{ name: 'Ada' }] })
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
  })
})

describe('statuses of a new folder or list', () => {
  // `create` is the path to post to and `read` builds the path where the statuses of the new item
  // are found, as folders and lists answer them in different places.
  type Row = [what: string, create: string, read: (id: string) => string]
  it.each<Row>([
    ['a folder', 'v1/project/2001/category/', (id) => `v1/category/${id}/status`],
    ['a list in a folder', 'v1/category/3001/subcategory/', (id) => `v1/subcategory/${id}/`],
    ['a list in a space', 'v1/project/2001/subcategory/', (id) => `v1/subcategory/${id}/`],
  ])('%s keeps its own with "override_statuses" (names in lower case) and inherits without', async (_what, create, read) => {
    // A folder's status endpoint answers a bare array, while a list's own answer holds them under
    // "statuses". Both shapes end up as plain names.
    const names = async (id: string) => {
      const body = (await asAda(read(id))).body
      return (Array.isArray(body) ? body : (body as { statuses: { status: string }[] }).statuses).map((status: { status: string }) => status.status)
    }
    const own = await post(create, { name: 'Own', color: null, statuses: review, override_statuses: true })
    // The second item is made under the same parent right after the first, so a set of its own
    // given to one must not leak into the other.
    const inherited = await post(create, { name: 'Inherited', color: null, statuses: null, override_statuses: false })
    expect([own.status, inherited.status]).toEqual([200, 200])
    expect(await names((own.body as { id: string }).id)).toEqual(['open', 'review', 'done'])
    // Compares with what space 2001 answers at that moment, not with fixed names, so the fixture's
    // statuses can change without breaking this test.
    expect(await names((inherited.body as { id: string }).id)).toEqual(await statusNames('v1/project/2001/status'))
  })

  it('refuses "override_statuses" without statuses, and makes nothing', async () => {
    const before = service.state.folders.size
    const answer = await post('v1/project/2001/category/', { name: 'Odd', statuses: null, override_statuses: true })
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
    // The folder count shows that the body is checked before anything is stored; a status of 400
    // alone would not prove that.
    expect(service.state.folders.size).toBe(before)
  })
})

describe('privacy and people of a new folder or list', () => {
  type Row = [level: 'category' | 'subcategory', id: string]
  it.each<Row>([
    ['category', '3001'],
    ['subcategory', '4001'],
  ])('a %s made private keeps it, and a person added is listed with the level sent', async (level, id) => {
    const made = await asAda(`v1/${level}/${id}/`, { method: 'PUT', body: { private: true } })
    expect([made.status, (made.body as { private: boolean }).private]).toEqual([200, true])
    const added = await post(`v1/${level}/${id}/member`, { userid: grace.user.id, permission_level: 5 })
    expect(added.status).toBe(200)
    // Looks for Grace among the entries and does not compare the whole list, as other people may
    // be listed at the same level.
    expect(await memberIds(level, id, level)).toContainEqual([grace.user.id, 5])
  })

  // Each row breaks one thing and keeps the other valid, so the refusal can only come from the
  // unknown user id or from level 2.
  it.each<[what: string, body: unknown]>([
    ['someone outside the workspace', { userid: '999', permission_level: 5 }],
    ['an unknown permission level', { userid: grace.user.id, permission_level: 2 }],
  ])('refuses adding %s', async (_what, body) => {
    const answer = await post('v1/category/3001/member', body)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
  })
})

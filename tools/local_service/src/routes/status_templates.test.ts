/*
 * Runs the status template routes and the applying of public templates against one real service,
 * over HTTP and, for change events, over a web socket. The service is shared by all the tests and
 * reset before each of them, so the expected ids, names and counts are those of the fixtures.
 * Requests go through a helper that signs the account in first; sockets opened by a test are
 * gathered in a shared list, which is emptied after the test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { publicListTemplateId, publicSpaceTemplateId } from '../../fixtures/status_templates.ts'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// The returned promise makes the runner wait for the reset. Resetting before a test, not after it,
// gives a clean start even when the previous one failed halfway.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the list in one step, so a later test does not
  // close them a second time.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function socketOf(account: typeof ada, teamId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Listed before the sign-in exchange, so the socket is closed afterwards even if the expectation
  // below fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId: `${account.user.id}-web`, teamId })
  // Takes the answer to "auth" off the socket, so that a test's first `next()` gives the first
  // event after it.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/**
 * Signs in anew for each call, so no token has to outlive the reset that one test makes midway.
 */
async function as(account: typeof ada, path: string, options: { method?: string; body?: unknown } = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/**
 * Reads as ada, so the workspace must be one she is in. The names keep the order of the answer,
 * which the callers compare too.
 */
const names = async (teamId: string) => ((await as(ada, `v1/team/${teamId}/statusTemplate`)).body as { templates: JsonObject[] }).templates.map((each) => each.name)
const review = { status: 'review', color: '#a875ff', type: 'custom', orderindex: 1 }

describe('the workspace status templates', () => {
  it('lists the workspace\'s templates with their statuses, none for another, and refuses a workspace the caller is not in', async () => {
    const answer = await as(ada, 'v1/team/1001/statusTemplate')
    expect(answer.status).toBe(200)
    const { templates } = answer.body as { templates: { id: string; name: string; statuses: JsonObject[] }[] }
    expect(templates.map((each) => [each.id, each.name, each.statuses.length])).toEqual([
      ['st-1', 'Kanban', 4],
      ['st-2', 'Content', 4],
    ])
    expect(await names('1002')).toEqual([])
    // Grace is not in workspace 1002: she gets 404, whereas ada, who is in it, gets an empty list
    // above.
    const refused = await as(grace, 'v1/team/1002/statusTemplate')
    expect([refused.status, (refused.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.teamNotFound])
  })

  it('creates a template with a new id, kept for the workspace until a reset', async () => {
    const created = await as(ada, 'v1/team/1001/statusTemplate', { method: 'POST', body: { name: 'Review', statuses: [review] } })
    expect(created.status).toBe(200)
    const { template } = created.body as { template: { id: string; name: string; statuses: JsonObject[] } }
    expect([template.name, template.statuses]).toEqual(['Review', [review]])
    // The fixtures hold st-1 and st-2; a new template must take neither id. The pattern is
    // anchored, so an id such as st-12 would pass.
    expect(template.id).not.toMatch(/^st-[12]$/)
    expect(await names('1001')).toEqual(['Kanban', 'Content', 'Review'])
    await control(service, 'reset')
    expect(await names('1001')).toEqual(['Kanban', 'Content'])
  })

  it.each([
    ['no name', { statuses: [] }],
    ['a blank name', { name: '  ', statuses: [] }],
    ['statuses that are not a list', { name: 'x', statuses: {} }],
    ['a status without a name', { name: 'x', statuses: [{ color: '#fff' }] }],
  ])('refuses a template with %s, storing nothing', async (_case, body) => {
    const answer = await as(ada, 'v1/team/1001/statusTemplate', { method: 'POST', body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    // Reading the list back shows that the refused body left no template behind.
    expect(await names('1001')).toEqual(['Kanban', 'Content'])
  })

  it('changes a template (200 with it) and deletes one (204 without content)', async () => {
    // The sent list replaces the stored one: st-1 starts with four statuses and comes back with
    // just this one.
    const edited = await as(ada, 'v1/statusTemplate/st-1/', { method: 'PUT', body: { name: 'Board', statuses: [review] } })
    expect([edited.status, (edited.body as { template: JsonObject }).template]).toEqual([200, { id: 'st-1', name: 'Board', statuses: [review] }])
    const deleted = await as(ada, 'v1/statusTemplate/st-2/', { method: 'DELETE' })
    expect([deleted.status, deleted.body]).toEqual([204, undefined])
    expect(await names('1001')).toEqual(['Board'])
    // Deleting twice is not answered alike: the second call finds no template and gets 404, not
    // another 204.
    const again = await as(ada, 'v1/statusTemplate/st-2/', { method: 'DELETE' })
    expect([again.status, (again.body as { ECODE: string }).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })

  it('answers another workspace\'s template as missing', async () => {
    const { template } = (await as(ada, 'v1/team/1002/statusTemplate', { method: 'POST', body: { name: 'Mine', statuses: [] } })).body as { template: { id: string } }
    const answer = await as(grace, `v1/statusTemplate/${template.id}/`, { method: 'PUT', body: { name: 'Taken', statuses: [] } })
    expect(answer.status).toBe(404)
    // The name read back is still ada's, so the refused change did not go through before the 404.
    expect(await names('1002')).toEqual(['Mine'])
  })
})

describe('applying a public template', () => {
  // Built once, when the tests are collected, and shared by them; each request spreads it and adds
  // its own target, "team_id" for a space or "project_id" for a list.
  const base = { old_assignees: false, assignees: ['101'], old_due_date: false, due_date: Date.now(), due_date_time: true, public_key: '' }

  it('makes a space of lists and tasks in the workspace, answering its id and each template task\'s new id in order', async () => {
    const answer = await as(ada, `v1/project/publicTemplate/${publicSpaceTemplateId}`, { method: 'POST', body: { ...base, team_id: '1002' } })
    expect(answer.status).toBe(200)
    const { id, old_to_new } = answer.body as { id: string; old_to_new: Record<string, string> }
    // Keys that are not whole numbers keep their insertion order, so this checks the order of the
    // tasks as well as their ids.
    expect(Object.keys(old_to_new)).toEqual(['tpl-21', 'tpl-22', 'tpl-23'])
    const space = (await as(ada, `v1/project/${id}/`)).body as { name: string; team: { id: string }; categories: { subcategories: { name: string }[] }[] }
    expect([space.name, space.team.id]).toEqual(['Team Space', '1002'])
    // Flattened over the folders, so the check holds however the two lists are spread among them.
    expect(space.categories.flatMap((folder) => folder.subcategories.map((list) => list.name))).toEqual(['Projects', 'Ideas'])
    // Follows one entry of the map: the new id of tpl-23 must open a task that lies in the second
    // list.
    const task = (await as(ada, `v1/task/${old_to_new['tpl-23']}`)).body as { name: string; subcategory: { name: string } }
    expect([task.name, task.subcategory.name]).toEqual(['Collect ideas', 'Ideas'])
  })

  it('makes a list of tasks in the given space', async () => {
    const answer = await as(ada, `v1/subcategory/publicTemplate/${publicListTemplateId}`, { method: 'POST', body: { ...base, project_id: '2001' } })
    expect(answer.status).toBe(200)
    const { id, old_to_new } = answer.body as { id: string; old_to_new: Record<string, string> }
    expect(Object.keys(old_to_new)).toEqual(['tpl-11', 'tpl-12', 'tpl-13'])
    const list = (await as(ada, `v1/subcategory/${id}/`)).body as { name: string; project_id: string }
    expect([list.name, list.project_id]).toEqual(['Getting started', '2001'])
  })

  it('tells the workspace\'s other sessions of the new space and of the new list', async () => {
    // Connected before the requests, since it has to be listening when the events go out, and as
    // grace because ada makes the changes.
    const grace1001 = await socketOf(grace, '1001')
    const space = await as(ada, `v1/project/publicTemplate/${publicSpaceTemplateId}`, { method: 'POST', body: { ...base, team_id: '1001' } })
    const spaceId = (space.body as { id: string }).id
    expect(await grace1001.next()).toMatchObject({ method: 'projectCreated', project: { id: spaceId, name: 'Team Space' } })
    // The list goes into the space just made, so the second event also depends on the first
    // request having worked.
    const list = await as(ada, `v1/subcategory/publicTemplate/${publicListTemplateId}`, { method: 'POST', body: { ...base, project_id: spaceId } })
    expect(await grace1001.next()).toMatchObject({ method: 'subcategoryCreated', subcategory: { id: (list.body as { id: string }).id, name: 'Getting started' } })
  })

  // A template of the wrong kind counts as missing (404), while a target field of the wrong kind
  // is bad input (400). Only the last row names an account; the others run as ada.
  it.each([
    ['an unknown template', `v1/project/publicTemplate/nope`, { team_id: '1002' }, 404],
    ['a list template as a space', `v1/project/publicTemplate/${publicListTemplateId}`, { team_id: '1002' }, 404],
    ['a space template given a space', `v1/project/publicTemplate/${publicSpaceTemplateId}`, { team_id: '1002', project_id: '2001' }, 400],
    ['a list template given a workspace', `v1/subcategory/publicTemplate/${publicListTemplateId}`, { project_id: '2001', team_id: '1001' }, 400],
    ['a workspace the caller is not in', `v1/project/publicTemplate/${publicSpaceTemplateId}`, { team_id: '1002' }, 404, grace],
  ])('refuses %s', async (_case, path, body, status, account = ada) => {
    // The service runs in this process, so its state can be counted directly, before and after the
    // refused request.
    const spaces = service.state.spaces.size
    const answer = await as(account, path, { method: 'POST', body: { ...base, ...body } })
    expect(answer.status).toBe(status)
    expect(service.state.spaces.size).toBe(spaces)
  })
})

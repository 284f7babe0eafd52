/*
 * Checks tags from the outside, over HTTP and the WebSocket, against one running service: putting
 * them on tasks, recolouring, removing and refusing bad requests. The usual pattern is that Ada
 * makes a change while Grace's socket listens, then the space and the task are read back and the
 * announcement is compared. The service is shared by all tests and reset before each, so the
 * expected names and colours are those of the fixture.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, charles, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

/**
 * Set in `beforeAll`, so it can be used inside tests and helpers but not while the tests are being
 * collected.
 */
let service: RunningService
/**
 * Sockets opened by the running test, closed after it even when it fails.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Without the reset, a tag added by one test would break the exact lists expected by the next.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` empties the array as it hands the sockets over, so the next test starts with none
  // and nothing is closed twice.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

// Task 5001 (no tags) and 5002 ("bug") are in the space 2001, which has "bug" and "feature".
const space = '2001'
/**
 * Names the session that makes a change; the announcement carries it back as "ws_key".
 */
const adaPhone = { 'x-quorvex-session-id': 'ada-phone' }

/**
 * Signs in on each call. The token is spread in last and left out of the options type, so a test
 * can't replace it by accident.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

/** Grace's session in the workspace, where the other sessions' changes arrive. */
async function graceSocket(): Promise<SocketClient> {
  const { token } = await signIn(service, grace)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId: 'grace-phone', teamId: '1001' })
  // The ping is taken off here, so the first message a test reads is the announcement it caused.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/**
 * Read through the API rather than the state, so the tests see what a client would.
 */
const spaceTags = async () => ((await as(ada, `v1/tag?project_id=${space}`)).body as { tags: { name: string; tag_bg: string }[] }).tags
const taskTags = async (taskId: string) => ((await as(ada, `v1/task/${taskId}`)).body as { tags: { name: string; tag_bg: string; tag_fg: string }[] }).tags

describe('tags', () => {
  it('a new tag put on a task keeps its name as given, joins the space and is announced with the task', async () => {
    const socket = await graceSocket()
    const created = await as(ada, 'v1/tag', { method: 'POST', headers: adaPhone, body: { name: 'Release', tag_bg: '#ff0231e8', tag_fg: '#ff0231e8', task_ids: ['5001'] } })
    expect(created.status).toBe(200)
    // The order counts too: the new tag comes after those the space had, with its capital letter
    // kept.
    expect((await spaceTags()).map((tag) => tag.name)).toEqual(['bug', 'feature', 'Release'])
    expect(await taskTags('5001')).toEqual([{ name: 'Release', tag_bg: '#ff0231e8', tag_fg: '#ff0231e8' }])
    // Other fields may be present, but arrays are compared at full length, so the task must carry
    // exactly this one tag.
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5001', tags: [{ name: 'Release' }] }, ws_key: 'ada-phone' })
  })

  it('a tag the space has already goes on the task in the space’s colours', async () => {
    // The colours sent differ from the space's, so the result shows which of them win.
    await as(ada, 'v1/tag', { method: 'POST', body: { name: 'bug', tag_bg: '#ff000000', tag_fg: '#ff000000', task_ids: ['5001'] } })
    expect(await taskTags('5001')).toEqual([{ name: 'bug', tag_bg: '#e50000', tag_fg: '#ffffff' }])
    expect((await spaceTags()).filter((tag) => tag.name === 'bug')).toHaveLength(1)
  })

  it('a recoloured tag changes in the space and on its tasks, which are announced', async () => {
    // Taken from the state before the change, so the expected tasks don't depend on the code under
    // test.
    const carriers = [...service.state.tasks.values()].filter((task) => task.project?.id === space && task.tags?.some((tag) => tag.name === 'bug'))
    const socket = await graceSocket()
    const recoloured = await as(ada, 'v1/tag', { method: 'PUT', headers: adaPhone, body: { name: 'bug', project_id: space, tag_bg: '#ff2ecd6f', tag_fg: '#ff2ecd6f' } })
    expect(recoloured.status).toBe(200)
    expect((await spaceTags()).find((tag) => tag.name === 'bug')?.tag_bg).toBe('#ff2ecd6f')
    expect(await taskTags('5002')).toEqual([{ name: 'bug', tag_bg: '#ff2ecd6f', tag_fg: '#ff2ecd6f' }])
    // Each task that carries the tag is announced once, and no other.
    const announced = (await Promise.all(carriers.map(() => socket.next()))) as { task: { id: string; tags: { tag_bg: string }[] } }[]
    // Sorted on both sides because the order of the announcements doesn't matter here.
    expect(announced.map((message) => message.task.id).sort()).toEqual(carriers.map((task) => task.id).sort())
    // Looks at every tag on the announced tasks, so it holds only while the tasks with "bug" carry
    // no other tag.
    expect(announced.every((message) => message.task.tags.every((tag) => tag.tag_bg === '#ff2ecd6f'))).toBe(true)
    // With a single task, the check that each one is announced would prove little; this fails if
    // the fixture shrinks to that.
    expect(carriers.length).toBeGreaterThan(1)
    // One message per task has been read by now, so anything left would be an extra announcement.
    expect(socket.pending).toEqual([])
  })

  it('a deleted tag leaves the space and its tasks, which are announced', async () => {
    // Connected before the change, or its announcement could be missed.
    const socket = await graceSocket()
    const deleted = await as(ada, `v1/project/${space}/tag`, { method: 'DELETE', headers: adaPhone, body: { name: 'bug' } })
    expect(deleted.status).toBe(200)
    expect((await spaceTags()).map((tag) => tag.name)).toEqual(['feature'])
    expect(await taskTags('5002')).toEqual([])
    // The fixture has several tasks with "bug" and only the first message is read, so this relies
    // on 5002 being announced first.
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5002', tags: [] }, ws_key: 'ada-phone' })
  })

  it('a tag taken off a task stays in the space', async () => {
    const socket = await graceSocket()
    expect((await as(ada, 'v1/tag', { method: 'DELETE', headers: adaPhone, body: { name: 'bug', task_ids: ['5002'] } })).status).toBe(200)
    expect(await taskTags('5002')).toEqual([])
    // The difference from deleting through the project path: the tag is gone from the task, yet
    // the space still offers it.
    expect((await spaceTags()).map((tag) => tag.name)).toEqual(['bug', 'feature'])
    expect(await socket.next()).toMatchObject({ method: 'taskUpdate', task: { id: '5002', tags: [] } })
  })

  // The order matches the parameters of the test function below; the first entry fills the "%s" in
  // its title.
  type Refused = [what: string, account: typeof ada, path: string, method: string, body: unknown, status: number, code: string]
  it.each<Refused>([
    ['a blank name', ada, 'v1/tag', 'POST', { name: '  ', tag_bg: '#ff000000', tag_fg: '#ff000000', task_ids: ['5001'] }, 400, ErrorCode.badInput],
    ['a colour that is not hex', ada, 'v1/tag', 'POST', { name: 'x', tag_bg: 'red', tag_fg: '#ff000000', task_ids: ['5001'] }, 400, ErrorCode.badInput],
    ['no tasks to tag', ada, 'v1/tag', 'POST', { name: 'x', tag_bg: '#ff000000', tag_fg: '#ff000000', task_ids: [] }, 400, ErrorCode.badInput],
    ['a task outside the person’s workspaces', charles, 'v1/tag', 'POST', { name: 'x', tag_bg: '#ff000000', tag_fg: '#ff000000', task_ids: ['5001'] }, 404, ErrorCode.notFound],
    ['recolouring a tag the space lacks', ada, 'v1/tag', 'PUT', { name: 'nope', project_id: space, tag_bg: '#ff000000', tag_fg: '#ff000000' }, 404, ErrorCode.notFound],
    ['deleting a tag the space lacks', ada, `v1/project/${space}/tag`, 'DELETE', { name: 'nope' }, 404, ErrorCode.notFound],
  ])('refuses %s in the error body and changes nothing', async (_what, account, path, method, body, status, code) => {
    const answer = await as(account, path, { method, body })
    // The wording of the message is left open, but the status, the code and the absence of further
    // fields are fixed.
    expect([answer.status, answer.body]).toEqual([status, { err: expect.any(String), ECODE: code }])
    // Read back as Ada even when Charles made the request, since he can't reach this workspace.
    expect((await spaceTags()).map((tag) => tag.name)).toEqual(['bug', 'feature'])
    expect(await taskTags('5001')).toEqual([])
  })
})

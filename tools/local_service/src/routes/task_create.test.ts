/*
 * Drives the creation route of a running test service over HTTP, while a second account listens on
 * a socket for what is pushed. One service serves the whole suite and is sent a reset before each
 * test, so the tests may change its state freely. It runs in the test's own process, which lets a
 * test seed reminders and look at stored tasks directly instead of trusting the answer alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { TaskJson } from '../wire.ts'
import { remindersOf } from './reminders.ts'

let service: RunningService
/**
 * Sockets opened by the running test, so that the cleanup also reaches those of a test that failed
 * halfway.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so none is closed again after the
  // next test.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Signs in anew for each call. The token is spread last and left out of the options type, so the
 * call is made as the given account.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the handshake is checked, so a socket that fails it is still closed.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Waiting for the ping means the service has handled the auth message before the test makes its
  // change. It also takes the ping off the queue, so the next message read is the change itself.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

const taskCount = () => service.state.tasks.size

describe('POST v1/subcategory/:id/task', () => {
  it('gives a tag the space knows its colours, and keeps an unknown one by name', async () => {
    const answer = await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { name: 'Tagged', tags: [{ name: 'bug' }, { name: 'fresh' }] } })
    // The unknown tag comes back without colours, not with made-up ones.
    expect((answer.body as { task: TaskJson }).task.tags).toEqual([{ name: 'bug', tag_bg: '#e50000', tag_fg: '#ffffff' }, { name: 'fresh' }])
  })

  it('creates the task with all it is given, answers it and tells the workspace', async () => {
    // Grace listens under a session of her own, since the sender here is Ada's session
    // "ada-phone".
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const answer = await as(ada, 'v1/subcategory/4001/task', {
      method: 'POST',
      body: {
        name: 'Plan',
        subcategoryId: '4001',
        content: 'Why',
        priority: '2',
        status: 'in progress',
        start_date: 1767225600000,
        due_date: 1767312000000,
        due_date_time: true,
        assignees: [grace.user.id],
        group_assignees: ['g1'],
        tags: [{ name: 'web' }],
        subtasks: [{ name: 'First step' }],
      },
      headers: { 'x-quorvex-session-id': 'ada-phone' },
    })
    expect(answer.status).toBe(200)
    const task = (answer.body as { task: TaskJson }).task
    // The dates go in as numbers and come back as strings, and plain ids come back as objects.
    // toMatchObject lets the task carry further fields, such as its generated id.
    expect(task).toMatchObject({
      name: 'Plan',
      content: 'Why',
      priority: { id: '2' },
      status: { status: 'in progress' },
      start_date: '1767225600000',
      due_date: '1767312000000',
      due_date_time: true,
      assignees: [{ id: grace.user.id }],
      group_assignees: [{ id: 'g1' }],
      tags: [{ name: 'web' }],
      subcategory: { id: '4001' },
      team: '1001',
    })
    // The subtask is nested in the answer and points back at the id the new task was given.
    expect(task.subtasks?.map((subtask) => [subtask.name, subtask.subtask_parent])).toEqual([['First step', task.id]])
    expect(service.state.tasks.get(task.id)?.name).toBe('Plan')
    // The first message is the task itself, because it is stored before its subtask. ws_key
    // repeats the session header of the request.
    expect(await socket.next()).toMatchObject({ method: 'taskCreated', task: { id: task.id }, ws_key: 'ada-phone' })
  })

  it('puts a subtask under its parent and tells the parent’s other sessions', async () => {
    const socket = await socketOf(grace, '1001', 'grace-phone')
    const answer = await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { name: 'Proofread', parent: '5001' } })
    expect(answer.status).toBe(200)
    const task = (answer.body as { task: TaskJson }).task
    expect(task.subtask_parent).toBe('5001')
    // The order matters: storing the subtask announces it first, and the update of its parent
    // follows.
    const heard = [await socket.next(), await socket.next()]
    expect(heard).toMatchObject([
      { method: 'taskCreated', task: { id: task.id } },
      { method: 'taskUpdate', task: { id: '5001', subtasks: [{ id: task.id, name: 'Proofread' }] } },
    ])
  })

  // One row per refusal. The first entry just fills the test's title.
  type Refused = [what: string, listId: string, body: Record<string, unknown>, status: number]
  it.each<Refused>([
    ['an unknown list', '9999', { name: 'Plan' }, 404],
    ['a blank name', '4001', { name: '  ' }, 400],
    ['an assignee from outside the workspace', '4001', { name: 'Plan', assignees: ['999'] }, 400],
    ['an unknown status', '4001', { name: 'Plan', status: 'no such status' }, 400],
    ['an unknown key', '4001', { name: 'Plan', colour: 'red' }, 400],
  ])('refuses %s whole, creating nothing', async (_what, listId, body, status) => {
    // Counted after the reset and before the call, so the comparison does not depend on how many
    // tasks the fixtures hold.
    const before = taskCount()
    const answer = await as(ada, `v1/subcategory/${listId}/task`, { method: 'POST', body })
    expect(answer.status).toBe(status)
    expect(answer.body).toHaveProperty('ECODE')
    // A bad assignee or status is found after the task object was built, so this shows that such a
    // task does not reach the state.
    expect(taskCount()).toBe(before)
  })

  it('turns the person’s own reminder into a task and removes the reminder; another’s is not found', async () => {
    // Seeded straight into the service's store, without a request.
    const mine = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace', dueDate: '1767312000000' })
    // No name is sent: the title of the reminder becomes the name of the task.
    const answer = await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { reminder_id: mine.id, check_required_custom_fields: false, v2: true } })
    expect((answer.body as { task: TaskJson }).task).toMatchObject({ name: 'Call Grace', due_date: '1767312000000' })
    expect(remindersOf(service.state).get(mine.id)).toBeUndefined()

    const graces = remindersOf(service.state).add({ teamId: '1001', userId: grace.user.id, title: 'Private' })
    const refused = await as(ada, 'v1/subcategory/4001/task', { method: 'POST', body: { reminder_id: graces.id } })
    // Someone else's reminder gets the same 404 as one that does not exist.
    expect([refused.status, (refused.body as { ECODE?: string }).ECODE]).toEqual([404, ErrorCode.notFound])
  })
})

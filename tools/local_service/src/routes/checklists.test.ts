/*
 * Drives a running service from the outside, by HTTP calls and by a socket, and checks what its
 * checklist routes answer and announce. One service is started for the whole file and reset before
 * each test, while opened sockets are gathered in a shared list and closed afterwards. The first
 * group seeds a checklist through the control endpoint and reads it back from the task. The second
 * makes a chain of changes as one person and listens as another, so its steps depend on the ids
 * and state left by the steps before them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The expected values name a task's whole list of checklists, so one left over from an earlier
// test would break them.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * A test adds its socket here as soon as it is connected, so the socket is closed even when a
 * later expectation throws. `splice(0)` empties the list while handing over its content.
 */
const sockets: SocketClient[] = []
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close()
})

describe('POST __test/checklists/seed', () => {
  it('gives a task a checklist of open items that its detail answer carries, and a check counts', async () => {
    const { checklist } = (await control(service, 'checklists/seed', { taskId: '5001', name: 'Release', items: ['Draft', 'Review'] })) as {
      checklist: { id: string; items: { id: string }[] }
    }
    const { token } = await signIn(service, ada)
    // One of the two seeded items is checked, which turns the counts from 0 and 2 into 1 and 1.
    const resolve = await call(service, 'v1/checklistItem', {
      method: 'PUT',
      token,
      body: { checklist_item_ids: [checklist.items[0]!.id], resolved: true },
    })
    expect(resolve.status).toBe(200)
    const task = (await call(service, 'v1/task/5001', { token })).body as { checklists: { name: string; resolved: number; unresolved: number; items: { name: string }[] }[] }
    expect(task.checklists.map((list) => [list.name, list.resolved, list.unresolved, list.items.map((item) => item.name)])).toEqual([
      ['Release', 1, 1, ['Draft', 'Review']],
    ])
  })

  type Row = [name: string, body: unknown]
  // Each body breaks one rule of the seeding. The unknown key is refused before the task is looked
  // up, and the blank name before a checklist is created.
  it.each<Row>([
    ['an unknown task', { taskId: '999', name: 'Release' }],
    ['a blank name', { taskId: '5001', name: ' ' }],
    ['items that are not names', { taskId: '5001', name: 'Release', items: [1] }],
    ['an unknown key', { taskId: '5001', name: 'Release', owner: 'ada' }],
  ])('refuses %s in the error body', async (_name, body) => {
    const answer = await call(service, '__test/checklists/seed', { method: 'POST', body })
    expect(answer.status).toBe(400)
    // The wording of the error is left open; its code is fixed.
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: ErrorCode.badInput })
  })
})

interface HeardTask {
  method: string
  ws_key?: string
  task: { id: string; checklists: { name: string; resolved: number; unresolved: number; items: { name: string; children: { name: string }[] }[] }[] }
}

describe('checklist changes reach the workspace’s other sessions', () => {
  it('tells every change as the task with its checklists as they are now, with the sender’s session', async () => {
    const { token: graceToken } = await signIn(service, grace)
    const socket = await SocketClient.connect(service.wsUrl)
    sockets.push(socket)
    // Waiting for the ping that answers the auth message keeps the first change from being made
    // before this session is listening.
    socket.send({ method: 'auth', token: graceToken, sessionId: 'grace-phone', teamId: '1001' })
    expect(await socket.next()).toEqual({ method: 'ping' })
    const { token } = await signIn(service, ada)
    const as = (path: string, method: string, body?: unknown) =>
      call(service, path, { method, token, body, headers: { 'x-quorvex-session-id': 'ada-phone' } })
    // Takes one message per call, so a change that sent two would shift the expectations after it.
    const heard = async () => {
      const message = (await socket.next()) as HeardTask
      expect([message.method, message.ws_key, message.task.id]).toEqual(['taskUpdate', 'ada-phone', '5001'])
      return message.task.checklists.map((list) => [list.name, list.resolved, list.unresolved, list.items.map((item) => [item.name, item.children.map((child) => child.name)])])
    }

    const made = (await as('v1/task/5001/checklist/', 'POST', { name: 'GROCERIES' })).body as { checklist: { id: string } }
    expect(await heard()).toEqual([['GROCERIES', 0, 0, []]])
    // The flag makes the answer list the new items, whose id the later steps need.
    const added = (await as(`v1/checklist/${made.checklist.id}/checklistItem?return_updated=true`, 'POST', { items: [{ name: 'Milk', orderindex: 0 }] })).body as {
      items: { id: string }[]
    }
    expect(await heard()).toEqual([['GROCERIES', 0, 1, [['Milk', []]]]])
    await as(`v1/checklist/${made.checklist.id}/checklistItem`, 'POST', { items: [{ name: 'Oat', orderindex: 0, parent: added.items[0]!.id }] })
    // The child is counted although the top level still holds one item.
    expect(await heard()).toEqual([['GROCERIES', 0, 2, [['Milk', ['Oat']]]]])
    await as(`v1/checklistItem/${added.items[0]!.id}`, 'PUT', { name: 'Whole milk' })
    expect(await heard()).toEqual([['GROCERIES', 0, 2, [['Whole milk', ['Oat']]]]])
    // Checking the parent leaves its child open, hence one of each.
    await as('v1/checklistItem', 'PUT', { checklist_item_ids: [added.items[0]!.id], resolved: true })
    expect(await heard()).toEqual([['GROCERIES', 1, 1, [['Whole milk', ['Oat']]]]])
    await as(`v1/checklist/${made.checklist.id}`, 'PUT', { name: 'SHOPPING' })
    expect(await heard()).toEqual([['SHOPPING', 1, 1, [['Whole milk', ['Oat']]]]])
    // The child goes with its parent, so both counts fall to zero.
    await as(`v1/checklistItem/${added.items[0]!.id}`, 'DELETE')
    expect(await heard()).toEqual([['SHOPPING', 0, 0, []]])
    await as(`v1/checklist/${made.checklist.id}`, 'DELETE')
    expect(await heard()).toEqual([])
  })
})

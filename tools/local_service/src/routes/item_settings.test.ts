/*
 * Changes spaces, folders and lists through their settings endpoints and checks the answer, the
 * stored state and, where others must be told, the message on another session's socket. Requests
 * go through `as` or `put`; `socketOf` opens a listening session, which has to be ready before the
 * change is made. The largest part is about status sets: a set that leaves tasks without a status
 * is answered with a conflict until a change map says where they go. Service state is reset before
 * each test and sockets are closed after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

// What the settings of a space, folder or list change: statuses (refused while tasks would be
// stranded), names, colours, owner, avatar, visibility and the people of a private space.

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so none is closed a
  // second time after the next test.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

const put = (path: string, body: unknown) => as(ada, path, { method: 'PUT', body })

/**
 * Waits for the ping that answers "auth" before returning, so a test does not make its change
 * while the session is still joining. The ping is also used up here, which leaves the next message
 * to the test.
 */
async function socketOf(account: typeof ada, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the first check, so the socket is closed even when that check fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId: '1001' })
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

/**
 * These two statuses form the smaller set used below. It has no "in progress" or "complete", the
 * two statuses that tasks 5002 and 5003 hold.
 */
const toDo = { status: 'to do', type: 'open', color: '#87909e', orderindex: 0 }
const done = { status: 'done', type: 'closed', color: '#008844', orderindex: 1 }
const taskStatus = (id: string) => service.state.tasks.get(id)?.status?.status

describe('status sets that would strand tasks', () => {
  // Sprint 1 (4002) holds 5002 "in progress" and 5003 "complete"; the Roadmap folder (3001) holds it and the Backlog.
  type Place = [what: string, path: string, query: string]
  it.each<Place>([
    ['a list', 'v1/subcategory/4002', ''],
    ['a folder', 'v1/category/3001', ''],
    ['a space asked to check', 'v1/project/2001/status', '?checkConflict=true'],
  ])('%s is refused with the statuses still holding tasks, then takes a change map', async (_what, path, query) => {
    // A list or folder has to say that it overrides its parent's statuses; the space's own status
    // endpoint takes the set alone.
    const body = path.includes('/status') ? { statuses: [toDo, done] } : { override_statuses: true, statuses: [toDo, done] }
    const refused = await put(path + query, body)
    // A conflict is a normal answer with status 200, so a caller has to look at "conflict" in the
    // body to learn that nothing was saved.
    expect(refused.status).toBe(200)
    const answer = refused.body as { conflict: boolean; old: { status: string; count: string }[] }
    expect(answer.conflict).toBe(true)
    expect(answer.old.map((status) => status.status)).toEqual(['in progress', 'complete'])
    // Counts travel as text, such as "1", and a status without tasks must not be listed.
    expect(answer.old.every((status) => typeof status.count === 'string' && Number(status.count) > 0)).toBe(true)
    // Nothing moved, nothing kept.
    expect([taskStatus('5002'), taskStatus('5003')]).toEqual(['in progress', 'complete'])

    // Sends the same set again with a map. Task 5002 goes from "in progress" to "to do" and 5003
    // from "complete" to "done".
    const mapped = await put(path + query, { ...body, status_change_map: { 'in progress': 'to do', complete: 'done' } })
    expect(mapped.status).toBe(200)
    expect((mapped.body as { conflict?: boolean }).conflict).not.toBe(true)
    expect([taskStatus('5002'), taskStatus('5003')]).toEqual(['to do', 'done'])
  })

  it('counts only the statuses a partial map leaves without a place', async () => {
    const answer = await put('v1/subcategory/4002', { override_statuses: true, statuses: [toDo, done], status_change_map: { complete: 'done' } })
    // "complete" has a new place in the map, so only "in progress" remains, with the single task
    // 5002.
    expect(answer.body).toEqual({ conflict: true, old: [expect.objectContaining({ status: 'in progress', count: '1' })] })
  })

  it('a space’s set does not reach lists with sets of their own', async () => {
    // Sprint 1 gets a set that still has both statuses its tasks hold, so no map is needed. This
    // has to come before the space's change, as it is what takes the list out of the space's
    // reach.
    expect((await put('v1/subcategory/4002', { override_statuses: true, statuses: [toDo, { ...done, status: 'in progress' }, { ...done, status: 'complete', orderindex: 2 }] })).status).toBe(200)
    // The Backlog's set has only "to do", so the map moves its other tasks there in the same
    // request.
    expect((await put('v1/subcategory/4001', { override_statuses: true, statuses: [toDo], status_change_map: { 'in progress': 'to do', complete: 'to do' } })).status).toBe(200)
    const answer = await put('v1/project/2001/status?checkConflict=true', { statuses: [toDo] })
    // Only the Releases (4003) uses the space's set: only its tasks are counted.
    const releases = [...service.state.tasks.values()].filter((task) => task.subcategory?.id === '4003' && task.status?.status !== 'to do')
    // Adds up the text counts as numbers. An answer without "old" counts as zero, which is right
    // when no task of the Releases is stranded.
    const counted = ((answer.body as { old?: { count: string }[] }).old ?? []).reduce((sum, status) => sum + Number(status.count), 0)
    expect(counted).toBe(releases.length)
    expect(taskStatus('5002')).toBe('in progress')
  })
})

describe('renaming', () => {
  type Rename = [what: string, path: string, name: string, status: number, message?: string]
  it.each<Rename>([
    ['a list to a sibling’s name in other case', 'v1/subcategory/4001/', 'sprint 1', 400, 'List name taken'],
    ['a list to its own name in other case', 'v1/subcategory/4001/', 'BACKLOG', 200],
    ['a folder to a sibling’s name', 'v1/category/3003/', 'Experiments', 200],
  ])('%s', async (_what, path, name, status, message) => {
    const answer = await put(path, { name })
    expect(answer.status).toBe(status)
    // Only the refused row names a message; the accepted ones are checked by status alone.
    if (message !== undefined) expect(answer.body).toEqual({ err: message, ECODE: ErrorCode.nameTaken })
  })

  it('a refused rename keeps the name; an accepted one tells the other sessions', async () => {
    const graceSocket = await socketOf(grace, 'grace-web')
    // This rename is refused because the Backlog is in the same folder. It runs while Grace is
    // already listening, so the first message she gets, naming "Sprint 2", shows that the refusal
    // was not announced.
    await put('v1/subcategory/4002/', { name: 'Backlog' })
    expect(service.state.lists.get('4002')?.name).toBe('Sprint 1')
    expect((await put('v1/subcategory/4002/', { name: 'Sprint 2' })).status).toBe(200)
    expect(await graceSocket.next()).toMatchObject({ method: 'subcategoryEdited', subcategory: { id: '4002', name: 'Sprint 2' } })
    expect(service.state.lists.get('4002')?.name).toBe('Sprint 2')
  })
})

describe('a space’s and a list’s settings', () => {
  it('keep the owner, avatar, visibility and shared people, and tell the other sessions', async () => {
    const graceSocket = await socketOf(grace, 'grace-web')
    // The owner is sent as a number but comes back as a text id, both in the socket message and in
    // the later read.
    expect((await put('v1/project/2001', { new_owner: Number(grace.user.id) })).status).toBe(200)
    expect(await graceSocket.next()).toMatchObject({ method: 'projectEdited', project: { id: '2001', owner: { id: grace.user.id } } })
    await put('v1/project/2001', { avatar_value: 'bug', unset_avatar: true, avatar_source: 'fas' })
    await put('v1/project/2001', { hidden: true })
    await put('v1/project/2001', { add: [{ id: grace.user.id }] })
    const read = (await as(ada, 'v1/project/2001/')).body as { owner: { id: string }; avatar_value: string; hidden: boolean; members: { user: { id: string } }[] }
    // All four values are read together after separate requests, which shows that a later change
    // did not wipe out an earlier one.
    expect([read.owner.id, read.avatar_value, read.hidden, read.members.map((member) => member.user.id)]).toEqual([grace.user.id, 'bug', true, [grace.user.id]])
    await put('v1/project/2001', { rem: [{ id: grace.user.id }] })
    expect(((await as(ada, 'v1/project/2001/')).body as { members: unknown[] }).members).toEqual([])
  })

  it('refuses a change naming someone outside the workspace, changing nothing of it', async () => {
    // The colour is valid and the owner is not. Finding the old colour afterwards shows that the
    // whole body is checked before any of it is applied.
    const answer = await put('v1/project/2001', { color: '#ff0000', new_owner: 999 })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    expect(service.state.spaces.get('2001')?.color).toBe('#536cfe')
  })

  it('colours a list and a folder by a status of the workspace’s palette', async () => {
    // The "status" sent here is the name of a palette entry; what is kept on the item is that
    // entry's colour value.
    expect((await put('v1/subcategory/4001', { status: 'list orange', unset_status: null })).status).toBe(200)
    expect((await put('v1/category/3001', { status: 'folder blue', unset_status: null })).status).toBe(200)
    expect([service.state.lists.get('4001')?.color, service.state.folders.get('3001')?.color]).toEqual(['#e16b16', '#536cfe'])
  })
})

describe('an archived list', () => {
  it('leaves the tree answer, and comes back to it when it is taken out of the archive', async () => {
    // Reads the list names from the space's answer, because the archived list itself stays in the
    // state and only leaves the tree.
    const listNames = async () => {
      const answer = await as(ada, 'v1/project/2001/')
      const folders = (answer.body as { categories: { id: string; subcategories: { name: string }[] }[] }).categories
      return folders.find((folder) => folder.id === '3001')?.subcategories.map((list) => list.name)
    }
    expect(await listNames()).toEqual(['Backlog', 'Sprint 1'])
    expect((await put('v1/subcategory/4002/', { archived: true })).status).toBe(200)
    expect(await listNames()).toEqual(['Backlog'])
    expect((await put('v1/subcategory/4002/', { archived: false })).status).toBe(200)
    // The list is expected back in its old position after the Backlog, not merely somewhere in the
    // folder.
    expect(await listNames()).toEqual(['Backlog', 'Sprint 1'])
  })
})

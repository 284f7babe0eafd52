/*
 * Drives the notepad routes over HTTP while web sockets listen for the messages they cause, all
 * against one service that is reset before each test. Each request signs in afresh as the account
 * it is given. The long test follows one note through creation, edit, filters and deletion, and
 * reads the frames of Ada's second session in the order the changes were made. A frame left unread
 * would be taken for the next change's, so the order of calls and reads matters. The other tests
 * check that refused requests change nothing and that a reset drops the notes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the shared list in one go, so the next test
  // does not close them again.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Names the session a change comes from; the messages to the person's other sessions carry it back
 * as `ws_key`.
 */
const adaPhone = { 'x-quorvex-session-id': 'ada-phone' }

async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

async function socketOf(account: typeof ada, sessionId: string, teamId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Listed before the sign-in is checked, so a failed expectation below still leaves the socket to
  // be closed after the test.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Takes the sign-in's ping off the queue, so that the next frame a test reads is the first one
  // its own changes cause.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

type Note = { id: string; name: string; content: string | null; archived: boolean; orderindex: number; date_updated: string }
const notesOf = async (account: typeof ada, query = '') => ((await as(account, `v1/scratchpad${query}`)).body as { notes: Note[] }).notes

describe('the notepad', () => {
  it('keeps each person’s notes, whichever workspace, and tells every other session of that person', async () => {
    // Notes are the person's: a session in another workspace hears of them too.
    const adaSandbox = await socketOf(ada, 'ada-tablet', '1002')
    const graceSocket = await socketOf(grace, 'grace-phone', '1001')
    const first = (await as(ada, 'v1/scratchpad', { method: 'POST', headers: adaPhone, body: { name: 'Plan' } })).body as { note: Note }
    // The first note gets order index 1: the highest index among no notes counts as 0, plus 1.
    expect(first.note).toMatchObject({ name: 'Plan', content: null, archived: false, orderindex: 1 })
    expect(await adaSandbox.next()).toMatchObject({ method: 'scratchpadNoteCreated', note: { id: first.note.id }, ws_key: 'ada-phone' })
    await as(ada, 'v1/scratchpad', { method: 'POST', headers: adaPhone, body: { name: 'Ideas' } })
    // Reads off the message about "Ideas", or the expectation after the edit would meet it instead
    // of the edit's own.
    await adaSandbox.next()

    const edited = (await as(ada, `v1/scratchpad/${first.note.id}`, {
      method: 'PUT',
      headers: adaPhone,
      body: { name: 'Plan', content: 'Text', archived: true, orderindex: 3, date_updated: first.note.date_updated, date_sent: Date.now() },
    })).body as { note: Note }
    expect(edited.note).toMatchObject({ content: 'Text', archived: true, orderindex: 3 })
    // Strictly greater even within one millisecond, as the route takes at least the old date plus
    // 1: a note dated 1000 and edited at 1000 gets 1001.
    expect(Number(edited.note.date_updated)).toBeGreaterThan(Number(first.note.date_updated))
    expect(await adaSandbox.next()).toMatchObject({ method: 'scratchpadNoteEdited', note: { content: 'Text' } })

    // "Ideas" was made with index 2 and the edit moved "Plan" from 1 to 3, so the order by index
    // has turned round.
    expect((await notesOf(ada)).map((note) => note.name)).toEqual(['Ideas', 'Plan'])
    expect((await notesOf(ada, '?archived=false')).map((note) => note.name)).toEqual(['Ideas'])
    expect(await notesOf(grace)).toEqual([])
    // A note of someone else is answered like one that does not exist, so Grace does not learn
    // that the id is in use.
    expect((await as(grace, `v1/scratchpad/${first.note.id}`, { method: 'PUT', body: { name: 'Mine now' } })).status).toBe(404)
    expect((await as(grace, `v1/scratchpad?note_ids%5B%5D=${first.note.id}`, { method: 'DELETE' })).status).toBe(404)

    await as(ada, `v1/scratchpad?note_ids%5B%5D=${first.note.id}`, { method: 'DELETE', headers: adaPhone })
    expect(await adaSandbox.next()).toEqual({ method: 'scratchpadNotesDeleted', note_ids: [first.note.id], ws_key: 'ada-phone' })
    expect((await notesOf(ada)).map((note) => note.name)).toEqual(['Ideas'])
    // Messages are narrowed by user id, so nothing of Ada's changes may have reached Grace's
    // socket.
    expect(graceSocket.pending).toEqual([])
  })

  type RefusedRow = [what: string, method: string, path: string, body: Record<string, unknown> | undefined]
  // The rows with a wrong body, query or missing ids share one outcome: status 400, the bad input
  // code, and a notepad as it was before.
  it.each<RefusedRow>([
    ['a note without a name', 'POST', 'v1/scratchpad', {}],
    ['a key it does not know', 'POST', 'v1/scratchpad', { name: 'x', colour: 'red' }],
    ['an order index that is no number', 'PUT', 'v1/scratchpad/:id', { name: 'x', orderindex: '1' }],
    ['a delete without ids', 'DELETE', 'v1/scratchpad', undefined],
    ['an archived filter that is no flag', 'GET', 'v1/scratchpad?archived=maybe', undefined],
  ])('refuses %s with the error body', async (_what, method, path, body) => {
    const { note } = (await as(ada, 'v1/scratchpad', { method: 'POST', body: { name: 'Kept' } })).body as { note: Note }
    // Only the PUT row has ":id" in its path; the others pass through the replacement unchanged.
    const answer = await as(ada, path.replace(':id', note.id), { method, body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([400, ErrorCode.badInput])
    // Checks names and indexes together: a refused POST must not add a second note, and a refused
    // PUT must not move or rename the first.
    expect((await notesOf(ada)).map((each) => [each.name, each.orderindex])).toEqual([['Kept', 1]])
  })

  it('is emptied by the reset', async () => {
    await as(ada, 'v1/scratchpad', { method: 'POST', body: { name: 'Gone' } })
    await control(service, 'reset')
    expect(await notesOf(ada)).toEqual([])
  })
})

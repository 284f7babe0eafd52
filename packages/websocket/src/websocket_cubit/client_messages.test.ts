/*
 * Checks the frames the client sends by turning each built message into JSON text and comparing it
 * with the expected string. The builders are called with plain ids and the constant messages are
 * taken as they are, so the table needs neither a socket nor any state between rows.
 */
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import {
  authMessage,
  docsMessage,
  folderMessage,
  homeMessage,
  listMessage,
  pongMessage,
  spaceMessage,
  taskMessage,
  viewingMessage,
  viewMessage,
} from './client_messages.ts'

describe('client messages', () => {
  // The exact text of each frame: the keys' order and the JSON kinds are the protocol.
  type Row = [name: string, message: JsonObject, text: string]
  // The view, space, docs and home rows share the method "projectId" and differ only in the key or
  // id after it.
  it.each<Row>([
    [
      'auth',
      authMessage({ token: 'tkn', sessionId: 's-1', teamId: '1001', buildVersion: '417' }),
      '{"method":"auth","token":"tkn","sessionId":"s-1","teamId":"1001","notifsForAllTeams":true,"buildVersion":"417"}',
    ],
    [
      'auth without a session or a workspace',
      authMessage({ token: undefined, sessionId: 's-1', teamId: undefined, buildVersion: '417' }),
      '{"method":"auth","token":null,"sessionId":"s-1","teamId":null,"notifsForAllTeams":true,"buildVersion":"417"}',
    ],
    ['pong', pongMessage, '{"method":"pong"}'],
    ['task', taskMessage('5001'), '{"method":"taskId","taskId":"5001"}'],
    ['viewing', viewingMessage('5001'), '{"method":"viewing","taskId":"5001","viewing":true}'],
    ['view', viewMessage('v-7'), '{"method":"projectId","view_id":"v-7"}'],
    ['list', listMessage('4001'), '{"method":"subcategory","subcategory":"4001"}'],
    ['folder', folderMessage('3001'), '{"method":"category","category":"3001"}'],
    ['space', spaceMessage('2001'), '{"method":"projectId","projectId":"2001"}'],
    ['docs', docsMessage, '{"method":"projectId","projectId":"-5"}'],
    ['home', homeMessage, '{"method":"projectId","projectId":"-2"}'],
  ])('%s', (_name, message, text) => {
    // Comparing text, not objects, catches reordered keys, and also an undefined field, which
    // JSON.stringify would leave out where "null" is expected.
    expect(JSON.stringify(message)).toBe(text)
  })
})

import type { ServiceState } from './state.ts'
import { WsCloseCode, type WsMessage, type WsSession } from './ws_session.ts'
import { docsSubscriptionId, homeSubscriptionId } from './ws_subscriptions.ts'

export const pingMessage: WsMessage = { method: 'ping' }

type Fields = Record<string, unknown>

/**
 * Handles one frame from a client. Frames are JSON objects named by "method"; a frame that is
 * not one, or a known message with a field of the wrong kind, ends the connection with a code
 * saying why, as the client could not have meant it.
 */
export function handleClientFrame(state: ServiceState, session: WsSession, text: string | undefined): void {
  if (text === undefined) return session.close(WsCloseCode.unsupportedData, 'text frames only')
  let message: unknown
  try {
    message = JSON.parse(text)
  } catch {
    return session.close(WsCloseCode.invalidPayload, 'frame is not JSON')
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return session.close(WsCloseCode.invalidPayload, 'frame is not a JSON object')
  }
  const fields = message as Fields
  session.received(fields)
  switch (fields.method) {
    case 'auth':
      return authenticateSession(state, session, fields)
    case 'pong':
      session.lastPongAt = Date.now()
      session.pongs++
      return
    case 'taskId':
      return subscribe(session, fields, 'taskId', (id) => session.subscriptions.tasks.add(id))
    case 'viewing':
      return viewing(session, fields)
    case 'projectId':
      return projectId(session, fields)
    case 'category':
      return subscribe(session, fields, 'category', (id) => session.subscriptions.folders.add(id))
    case 'subcategory':
      return subscribe(session, fields, 'subcategory', (id) => session.subscriptions.lists.add(id))
    default:
      // Anything else is ignored, as the client ignores messages it does not know.
      return
  }
}

/**
 * Checks the token and the workspace of an "auth" message. The first "ping" answers a good
 * one, so the client (and a test) knows the socket now hears change messages. A later auth on
 * the same socket (a workspace change) replaces the first; the subscriptions stay.
 */
function authenticateSession(state: ServiceState, session: WsSession, message: Fields): void {
  const { token, teamId, sessionId, notifsForAllTeams, buildVersion } = message
  // A socket that fails a later auth hears nothing more while it closes.
  session.auth = undefined
  session.stopExpiry()
  if (!isOptional(teamId, 'string')) {
    return session.close(WsCloseCode.invalidPayload, '"teamId" must be a text or null')
  }
  if (!isOptional(notifsForAllTeams, 'boolean')) {
    return session.close(WsCloseCode.invalidPayload, '"notifsForAllTeams" must be true or false')
  }
  if (!isOptional(buildVersion, 'string')) {
    return session.close(WsCloseCode.invalidPayload, '"buildVersion" must be a text')
  }
  const check = typeof token === 'string' ? state.tokens.check(token, 'access') : undefined
  if (!check?.ok || !state.users.has(check.userId)) {
    const expired = check?.ok === false && check.reason === 'expired'
    return expired
      ? session.close(WsCloseCode.tokenExpired, 'token expired')
      : session.close(WsCloseCode.invalidToken, 'token invalid')
  }
  if (typeof teamId === 'string' && state.roleIn(teamId, check.userId) === undefined) {
    return session.close(WsCloseCode.noWorkspaceAccess, 'no access to this workspace')
  }
  session.auth = {
    userId: check.userId,
    teamId: typeof teamId === 'string' ? teamId : undefined,
    clientSessionId: typeof sessionId === 'string' ? sessionId : undefined,
    notifsForAllTeams: typeof notifsForAllTeams === 'boolean' ? notifsForAllTeams : undefined,
    buildVersion: typeof buildVersion === 'string' ? buildVersion : undefined,
  }
  session.expireAt(check.expiresAt)
  session.send(pingMessage)
  for (const listener of state.sessionAuthedListeners) listener(session)
}

function subscribe(session: WsSession, message: Fields, key: string, add: (id: string) => void): void {
  const id = message[key]
  if (typeof id !== 'string') return session.close(WsCloseCode.invalidPayload, `"${key}" must be a text`)
  add(id)
}

function viewing(session: WsSession, message: Fields): void {
  const { taskId, viewing: open } = message
  if (typeof taskId !== 'string') return session.close(WsCloseCode.invalidPayload, '"taskId" must be a text')
  if (typeof open !== 'boolean') return session.close(WsCloseCode.invalidPayload, '"viewing" must be true or false')
  if (open) session.subscriptions.viewing.add(taskId)
  else session.subscriptions.viewing.delete(taskId)
}

/** "projectId" carries a view ("view_id"), or a space, the docs list ("-5") or home ("-2"). */
function projectId(session: WsSession, message: Fields): void {
  const { view_id: viewId, projectId: id } = message
  const subscriptions = session.subscriptions
  if (typeof viewId === 'string') {
    subscriptions.views.add(viewId)
    return
  }
  if (typeof id !== 'string') {
    return session.close(WsCloseCode.invalidPayload, '"projectId" needs a text "view_id" or "projectId"')
  }
  if (id === docsSubscriptionId) subscriptions.docs = true
  else if (id === homeSubscriptionId) subscriptions.home = true
  else subscriptions.spaces.add(id)
}

function isOptional(value: unknown, kind: 'string' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === kind
}

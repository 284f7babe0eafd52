import type { ServiceState } from './state.ts'
import { WsCloseCode, type WsMessage, type WsSession } from './ws_session.ts'

export const pingMessage: WsMessage = { method: 'ping' }

/**
 * Handles one frame from a client. Frames are JSON objects named by "method"; a frame that is
 * not one ends the connection with a code saying why, as the client could not have meant it.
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
  const fields = message as Record<string, unknown>
  switch (fields.method) {
    case 'auth':
      return authenticateSession(state, session, fields)
    case 'pong':
      session.lastPongAt = Date.now()
      return
    default:
      // Subscriptions and anything else are not served yet: ignored, as the client ignores
      // messages it does not know.
      return
  }
}

/**
 * Checks the token and the workspace of an "auth" message. The first "ping" answers a good
 * one, so the client (and a test) knows the socket now hears change messages.
 */
function authenticateSession(state: ServiceState, session: WsSession, message: Record<string, unknown>): void {
  const { token, teamId, sessionId } = message
  // A socket that fails a later auth hears nothing more while it closes.
  session.auth = undefined
  if (teamId !== undefined && teamId !== null && typeof teamId !== 'string') {
    return session.close(WsCloseCode.invalidPayload, '"teamId" must be a text or null')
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
    teamId: teamId ?? undefined,
    clientSessionId: typeof sessionId === 'string' ? sessionId : undefined,
  }
  session.send(pingMessage)
}

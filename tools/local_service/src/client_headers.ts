import type { FastifyRequest } from 'fastify'

/**
 * The headers the app's REST client sends besides the bearer token; the same names as the
 * client's (packages/api/src/client/client_headers.ts).
 */
export const ClientHeader = {
  clientName: 'x-quorvex-client',
  clientVersion: 'x-quorvex-client-version',
  workspaceId: 'x-quorvex-workspace-id',
  sessionId: 'x-quorvex-session-id',
} as const

function single(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name]
  const text = Array.isArray(value) ? value[0] : value
  return text === undefined || text === '' ? undefined : text
}

/** The client's "sessionId": what `state.broadcastChange` stamps as "ws_key". */
export function sessionIdOf(request: FastifyRequest): string | undefined {
  return single(request, ClientHeader.sessionId)
}

/** The workspace the client had selected when it sent the request. */
export function workspaceIdOf(request: FastifyRequest): string | undefined {
  return single(request, ClientHeader.workspaceId)
}

/** The client headers of a request, for the request journal. */
export function clientHeadersOf(request: FastifyRequest): Record<string, string> {
  const found: Record<string, string> = {}
  for (const name of Object.values(ClientHeader)) {
    const value = single(request, name)
    if (value !== undefined) found[name] = value
  }
  return found
}

import type { ApiInterceptor } from '../interceptor_chain.ts'
import { ClientHeader, clientName } from '../client_headers.ts'

/** The client's name and version, and (for the signed-in client) the selected workspace's id. */
export function clientHeadersInterceptor(version: string, workspaceId?: () => string | undefined): ApiInterceptor {
  return {
    name: 'ClientHeadersInterceptor',
    onRequest(config) {
      config.headers.set(ClientHeader.clientName, clientName)
      config.headers.set(ClientHeader.clientVersion, version)
      if (!workspaceId) return
      const id = workspaceId()
      if (id) config.headers.set(ClientHeader.workspaceId, id)
      else config.headers.delete(ClientHeader.workspaceId)
    },
  }
}

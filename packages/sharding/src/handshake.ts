import { ApiConfigurationError, joinAddress } from '@quorvex/api'

/** The handshake path of a workspace: "v1/handshake/" + id + "/". */
export function handshakePath(workspaceId: string): string {
  return `v1/handshake/${encodeURIComponent(workspaceId)}/`
}

/**
 * The handshake's full address at the environment's REST base. It is absolute so the client
 * sends it there as given: a shard's address (still the previous workspace's) must not answer it.
 */
export function handshakeAddress(environmentBase: string, workspaceId: string): string {
  if (environmentBase === '') {
    throw new ApiConfigurationError('No REST address is set for the environment, so no shard can be asked for')
  }
  return joinAddress(environmentBase, handshakePath(workspaceId))
}

import { statePod } from '@quorvex/platform/pods'

/**
 * The selected workspace's id, or `undefined` before one is selected. The workspace holder of
 * the team package writes it (or overrides it in the root container to follow its selection);
 * requests send it as a header and the shard handshake follows it.
 */
export const currentWorkspaceIdPod = statePod<string | undefined>(undefined, { name: 'currentWorkspaceIdPod' })

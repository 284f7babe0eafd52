import { apiBaseUrlPod, apiClientPod, currentWorkspaceIdPod, envPod, shardAddressesPod } from '@quorvex/api'
import { futurePod } from '@quorvex/platform/pods'
import { handshakeAddress } from './handshake.ts'
import { ShardingEnvironment } from './sharding_environment.ts'

/**
 * The selected workspace's shard addresses, from the handshake (GET "v1/handshake/" + id + "/"
 * at the environment's address, through the signed-in client); `undefined` with no workspace.
 * It recomputes when the selected workspace or the environment changes. Read it as a stream,
 * `ref.stream(shardPod, { fireImmediately: true })`: while loading or after a failure its `value`
 * is the previous addresses or none, and reading never fails.
 */
export const shardPod = futurePod<ShardingEnvironment | undefined>(
  async (ref) => {
    const workspaceId = ref.watch(currentWorkspaceIdPod)
    if (!workspaceId) return undefined
    const environmentBase = ref.watch(apiBaseUrlPod(ref.watch(envPod)))
    const address = handshakeAddress(environmentBase, workspaceId)
    const answer = await ref.read(apiClientPod).get(address)
    return ShardingEnvironment.fromJson(answer.data)
  },
  { name: 'shardPod' },
)

/**
 * Feeds the REST client's shard addresses from `shardPod`, for the root container's overrides.
 * Only addresses loaded for the current workspace count: while the handshake of a new workspace
 * runs, or after it failed, requests go to the environment, not to the previous workspace's shard.
 */
export const shardAddressesFromShardPod = shardAddressesPod.overrideWith((ref) => {
  const shard = ref.watch(shardPod)
  return shard.isLoading || shard.hasError ? undefined : shard.value
})

import { pod } from '@quorvex/platform/pods'

/** What the REST client needs of the selected workspace's shard. */
export interface ShardAddresses {
  /** Where the workspace's requests go. */
  readonly baseUrl?: string
  /** Where its "docs/v1/" requests go, without that prefix. */
  readonly docsUrl?: string
}

/**
 * The loaded shard addresses of the selected workspace, or `undefined` while none are loaded
 * (then every request goes to the environment's address). The sharding package, which performs
 * the handshake and depends on this one, fills it by an override in the root container:
 * `new PodContainer({ overrides: [shardAddressesFromShardPod] })`.
 */
export const shardAddressesPod = pod<ShardAddresses | undefined>(() => undefined, { name: 'shardAddressesPod' })

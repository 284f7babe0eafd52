export { handshakeAddress, handshakePath } from './handshake.ts'
export { shardAddressesFromShardPod, shardPod } from './shard_pod.ts'
export { ShardingEnvironment, ShardingKey } from './sharding_environment.ts'
export type { ShardingEnvironmentFields } from './sharding_environment.ts'

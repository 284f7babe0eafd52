/*
 * Runs `rewriteShardUrl` over pairs of paths, covering both shard prefixes and paths that must
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rewriteShardUrl } from './shard_paths.ts'

describe('rewriteShardUrl', () => {
  type Row = [arrived: string, routed: string]
  // `/shards/1001` comes back whole because the prefix pattern needs a slash after the id.
  it.each<Row>([
    ['/shards/1001/v1/user', '/v1/user'],
    ['/shards/1001/v1/team/1001/?include_views=true', '/v1/team/1001/?include_views=true'],
    ['/shards/1001/docs/v1/pages', '/docs/v1/pages'],
    ['/shard-docs/1001/view/7/pages?x=1', '/docs/v1/view/7/pages?x=1'],
    ['/v1/user', '/v1/user'],
    ['/shards/1001', '/shards/1001'],
    ['/shardsx/1001/v1/user', '/shardsx/1001/v1/user'],
  ])('%s is routed as %s', (arrived, routed) => expect(rewriteShardUrl(arrived)).toBe(routed))
})

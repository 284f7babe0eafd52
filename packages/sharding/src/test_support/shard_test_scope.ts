import type { ApiErrorEffects } from '@quorvex/api'
import { standInOverrides } from '@quorvex/api/test_support'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { shardAddressesFromShardPod } from '../shard_pod.ts'

export { signInAs } from '@quorvex/api/test_support'

export interface ShardTestScope {
  readonly container: PodContainer
  readonly ref: PodRef
  /** The error policy's log lines and toasts. */
  readonly lines: string[]
}

/**
 * A container wired as the app wires it (the REST client fed by `shardPod`), whose environment
 * addresses are the stand-in's and which has no local backend, so shard routing is live.
 */
export function shardTestScope(service: RunningService, overrides: readonly PodOverride[] = []): ShardTestScope {
  const lines: string[] = []
  const effects: ApiErrorEffects = { log: (_error, line) => lines.push(line), toast: (text) => lines.push(`toast: ${text}`) }
  const container = new PodContainer({ overrides: standInOverrides(service, effects, { overrides: [shardAddressesFromShardPod, ...overrides] }) })
  return { container, ref: new PodRef(container), lines }
}

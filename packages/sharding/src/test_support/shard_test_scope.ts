import {
  apiAddressTablePod,
  apiEnvironments,
  apiErrorEffectsPod,
  authPod,
  localBackendPod,
  LoginData,
  ApiEnvironment,
  type ApiAddressTable,
  type ApiErrorEffects,
} from '@quorvex/api'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { signIn } from '../../../../tools/local_service/src/test_support/service_client.ts'
import { shardAddressesFromShardPod } from '../shard_pod.ts'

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
  const table = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
  for (const environment of apiEnvironments) table[environment] = { api: service.url, share: '', web: '', ws: service.wsUrl }
  const lines: string[] = []
  const effects: ApiErrorEffects = { log: (_error, line) => lines.push(line), toast: (text) => lines.push(`toast: ${text}`) }
  const container = new PodContainer({
    overrides: [
      apiAddressTablePod.overrideWithValue(table),
      localBackendPod.overrideWithValue(''),
      apiErrorEffectsPod.overrideWithValue(effects),
      shardAddressesFromShardPod,
      ...overrides,
    ],
  })
  return { container, ref: new PodRef(container), lines }
}

export async function signInAs(service: RunningService, ref: PodRef, account: FixtureAccount): Promise<void> {
  const { token, refreshToken } = await signIn(service, account)
  ref.read(authPod.notifier).state = new LoginData({ token, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })
}

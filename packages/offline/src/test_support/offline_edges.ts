import type { ApiErrorEffects } from '@quorvex/api'
import { signInAs as signSessionIn, standInOverrides } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { PodContainer, type PodOverride, type PodRef } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'

export { injectFault, resetStandIn as resetService } from '@quorvex/api/test_support'

export { startService } from '../../../../tools/local_service/src/server.ts'
export type { RunningService } from '../../../../tools/local_service/src/server.ts'

/** What the REST client's error policy did, kept instead of logged and toasted. */
export class QuietErrorEffects implements ApiErrorEffects {
  readonly lines: string[] = []
  /** How many failed requests the policy logged: one per failure, after the client's own repeat. */
  logged = 0
  log(_error: unknown, line: string): void {
    this.logged++
    this.lines.push(line)
  }
  toast(text: string): void {
    this.lines.push(`toast: ${text}`)
  }
}

/** A container whose clients all go to `service` (as the local backend), with the error policy quiet. */
export function containerAt(service: RunningService, overrides: readonly PodOverride[] = []): PodContainer {
  return new PodContainer({ overrides: standInOverrides(service, new QuietErrorEffects(), { reach: 'localBackend', overrides }) })
}

/** Signs `account` in at the stand-in and stores the session and the user in `ref`'s container. */
export async function signInAs(service: RunningService, ref: PodRef, account: FixtureAccount = ada): Promise<void> {
  await signSessionIn(service, ref, account)
  ref.read(userPod.notifier).state = new User({ id: account.user.id, name: account.user.username ?? undefined, email: account.email })
}

/** The paths of the requests the stand-in received, in arrival order. */
export function requestPaths(service: RunningService, method?: string): string[] {
  return service.state.journal.entries.filter((entry) => method === undefined || entry.method === method).map((entry) => entry.path)
}

export { until } from '@quorvex/platform/test_support'

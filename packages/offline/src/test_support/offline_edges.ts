import { apiErrorEffectsPod, authPod, localBackendPod, LoginData, ApiEnvironment, type ApiErrorEffects } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import type { PodRef} from '@quorvex/platform/pods';
import { PodContainer, type PodOverride } from '@quorvex/platform/pods'
import { userPod } from '@quorvex/user'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { RunningService } from '../../../../tools/local_service/src/server.ts'
import { control, signIn } from '../../../../tools/local_service/src/test_support/service_client.ts'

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
  return new PodContainer({
    overrides: [
      localBackendPod.overrideWithValue(service.url),
      apiErrorEffectsPod.overrideWithValue(new QuietErrorEffects()),
      ...overrides,
    ],
  })
}

/** Signs `account` in at the stand-in and stores the session and the user in `ref`'s container. */
export async function signInAs(service: RunningService, ref: PodRef, account: FixtureAccount = ada): Promise<void> {
  const { token, refreshToken } = await signIn(service, account)
  ref.read(authPod.notifier).state = new LoginData({ token, refreshToken, environment: ApiEnvironment.Prod, isNewUser: false })
  ref.read(userPod.notifier).state = new User({ id: account.user.id, name: account.user.username ?? undefined, email: account.email })
}

/** Fails the next requests matching `fault` (see the stand-in's control endpoint). */
export async function injectFault(service: RunningService, fault: Record<string, unknown>): Promise<void> {
  await control(service, 'faults', fault)
}

export async function resetService(service: RunningService): Promise<void> {
  await control(service, 'reset')
}

/** The paths of the requests the stand-in received, in arrival order. */
export function requestPaths(service: RunningService, method?: string): string[] {
  return service.state.journal.entries.filter((entry) => method === undefined || entry.method === method).map((entry) => entry.path)
}

/**
 * Waits for `condition` by letting real I/O run (setImmediate, which fake timers leave alone),
 * for at most `ms` of real time.
 */
export async function until(condition: () => boolean, ms = 5_000): Promise<void> {
  const deadline = performance.now() + ms
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('The condition did not come true in time')
    await new Promise<void>((resolve) => setImmediate(resolve))
  }
}

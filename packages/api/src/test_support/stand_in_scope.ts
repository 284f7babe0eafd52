import { logger, type LogEntry } from '@quorvex/debug'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { JournalEntry } from '../../../../tools/local_service/src/request_journal.ts'
import { startService, type RunningService, type ServiceOptions } from '../../../../tools/local_service/src/server.ts'
import { control, signIn } from '../../../../tools/local_service/src/test_support/service_client.ts'
import type { ApiClientError } from '../client/api_client_error.ts'
import { apiErrorEffectsPod, type ApiErrorEffects } from '../client/api_error_manager.ts'
import { apiAddressTablePod, type ApiAddressTable } from '../environment/address_table.ts'
import { ApiEnvironment, apiEnvironments } from '../environment/api_environment.ts'
import { localBackendPod } from '../environment/local_backend.ts'
import { authPod } from '../session/auth_pods.ts'
import { LoginData } from '../session/login_data.ts'

/** The error policy's effects, kept for the test to read. */
export class RecordingErrorEffects implements ApiErrorEffects {
  readonly logs: { readonly line: string; readonly error: ApiClientError }[] = []
  readonly lines: string[] = []
  readonly toasts: string[] = []

  log(error: ApiClientError, line: string): void {
    this.logs.push({ line, error })
    this.lines.push(line)
  }

  toast(text: string): void {
    this.toasts.push(text)
  }
}

export interface StandInAddressOptions {
  /**
   * Only this environment's address reaches the stand-in; every other one is "<service>/<name>/",
   * which it does not serve, so a test sees where a call went by whether it arrived.
   */
  readonly environmentAt?: ApiEnvironment
}

/** Every environment's REST and websocket addresses at the stand-in; no web or share address. */
export function standInAddresses(service: RunningService, { environmentAt }: StandInAddressOptions = {}): ApiAddressTable {
  const table = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
  for (const environment of apiEnvironments) {
    const api = environmentAt === undefined || environment === environmentAt ? service.url : `${service.url}${environment}/`
    table[environment] = { api, share: '', web: '', ws: service.wsUrl }
  }
  return table
}

export interface StandInOptions<E extends ApiErrorEffects = RecordingErrorEffects> extends StandInAddressOptions {
  /**
   * How the clients reach the stand-in: through every environment's address with no local
   * backend, so shard routing is live (the default), or through the local backend address, as in
   * development.
   */
  readonly reach?: 'addresses' | 'localBackend'
  /** The environment addresses, when `reach` is "addresses"; the stand-in's for every one by default. */
  readonly addresses?: ApiAddressTable
  /** What the error policy does; recorded by default. */
  readonly effects?: E
  /** Put after the stand-in's own, so they win. */
  readonly overrides?: readonly PodOverride[]
}

/** The overrides that point a container's clients at `service` and give the error policy `effects`. */
export function standInOverrides(
  service: RunningService,
  effects: ApiErrorEffects,
  { reach = 'addresses', addresses, environmentAt, overrides = [] }: Omit<StandInOptions, 'effects'> = {},
): PodOverride[] {
  const address =
    reach === 'localBackend'
      ? [localBackendPod.overrideWithValue(service.url)]
      : [apiAddressTablePod.overrideWithValue(addresses ?? standInAddresses(service, { environmentAt })), localBackendPod.overrideWithValue('')]
  return [...address, apiErrorEffectsPod.overrideWithValue(effects), ...overrides]
}

export interface StandInScope<E extends ApiErrorEffects = RecordingErrorEffects> {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly effects: E
}

/** A pod container whose clients talk to the running stand-in `service`: the real edges, nothing mocked. */
export function standInScope<E extends ApiErrorEffects = RecordingErrorEffects>(
  service: RunningService,
  options: StandInOptions<E> = {},
): StandInScope<E> {
  const effects = options.effects ?? (new RecordingErrorEffects() as ApiErrorEffects as E)
  const container = new PodContainer({ overrides: standInOverrides(service, effects, options) })
  return { container, ref: new PodRef(container), effects }
}

/** Signs `account` in at the stand-in and makes that the stored session of `ref`'s container. */
export async function signInAs(
  service: RunningService,
  ref: PodRef,
  account: FixtureAccount = ada,
  environment: ApiEnvironment = ApiEnvironment.Prod,
): Promise<LoginData> {
  const { token, refreshToken } = await signIn(service, account)
  const session = new LoginData({ token, refreshToken, environment, isNewUser: false })
  ref.read(authPod.notifier).state = session
  return session
}

/** The requests the stand-in received since `since` (an index into its journal). */
export function requestsSince(service: RunningService, since = 0): JournalEntry[] {
  return service.state.journal.entries.slice(since)
}

/** A stand-in service on a free loopback port, for one test file. */
export function startStandIn(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  return startService({ port: 0, ...options })
}

/** Posts to the stand-in's control endpoint ("reset", "faults", …), failing the test when it refuses; answers its body. */
export function controlStandIn(service: RunningService, path: string, body: unknown = {}): Promise<unknown> {
  return control(service, path, body)
}

export async function injectFault(service: RunningService, fault: Record<string, unknown>): Promise<void> {
  await control(service, 'faults', fault)
}

export async function resetStandIn(service: RunningService): Promise<void> {
  await control(service, 'reset')
}

export async function expireTokens(service: RunningService, email: string, refresh = false): Promise<void> {
  await control(service, 'tokens/expire', { email, refresh })
}

/** The service forgets every token of the account, as when its session is revoked. */
export async function revokeSessions(service: RunningService, email: string): Promise<void> {
  await control(service, 'sessions/revoke', { email })
}

/** Keeps the debug log's lines (logError writes there too) instead of printing them. */
export function captureLogLines(): { readonly entries: LogEntry[]; restore(): void } {
  const entries: LogEntry[] = []
  logger.setSink((entry) => entries.push(entry))
  return { entries, restore: () => logger.resetSink() }
}

import { logger, type LogEntry } from '@quorvex/debug'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { ada } from '../../../../tools/local_service/fixtures/workspace.ts'
import type { FixtureAccount } from '../../../../tools/local_service/src/fixture_types.ts'
import type { JournalEntry } from '../../../../tools/local_service/src/request_journal.ts'
import { startService, type RunningService } from '../../../../tools/local_service/src/server.ts'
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
  readonly toasts: string[] = []

  log(error: ApiClientError, line: string): void {
    this.logs.push({ line, error })
  }

  toast(text: string): void {
    this.toasts.push(text)
  }

  get lines(): string[] {
    return this.logs.map((entry) => entry.line)
  }
}

/** Every environment's REST and websocket addresses at the stand-in; no web or share address. */
export function standInAddresses(service: RunningService): ApiAddressTable {
  const table = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
  for (const environment of apiEnvironments) table[environment] = { api: service.url, share: '', web: '', ws: service.wsUrl }
  return table
}

export interface ApiTestScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly effects: RecordingErrorEffects
}

/**
 * A container whose clients talk to `service`: its addresses for every environment, no local
 * backend (so shard routing is live), and the error policy's effects recorded.
 */
export function apiTestScope(
  service: RunningService,
  overrides: readonly PodOverride[] = [],
  addresses: ApiAddressTable = standInAddresses(service),
): ApiTestScope {
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: [
      apiAddressTablePod.overrideWithValue(addresses),
      localBackendPod.overrideWithValue(''),
      apiErrorEffectsPod.overrideWithValue(effects),
      ...overrides,
    ],
  })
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

export function startStandIn(): Promise<RunningService> {
  return startService({ port: 0 })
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

/** Keeps the debug log's lines (logError writes there too) instead of printing them. */
export function captureLogLines(): { readonly entries: LogEntry[]; restore(): void } {
  const entries: LogEntry[] = []
  logger.setSink((entry) => entries.push(entry))
  return { entries, restore: () => logger.resetSink() }
}

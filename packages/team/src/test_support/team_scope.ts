import {
  ApiEnvironment,
  LoginData,
  apiAddressTablePod,
  apiEnvironments,
  apiErrorEffectsPod,
  authPod,
  localBackendPod,
  type ApiAddressTable,
  type ApiErrorEffects,
} from '@quorvex/api'
import { ada, startService, type FixtureAccount, type RunningService, type ServiceOptions } from '@quorvex/local_service'
import { BoxStore } from '@quorvex/platform/box_store'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { IDBFactory } from 'fake-indexeddb'
import { boxStorePod } from '@quorvex/platform/box_store'
import { hierarchyCacheBox } from '../team_repository.ts'
import { teamNavigationPod, type TeamNavigation } from '../team_navigation_pod.ts'

// A provider container whose REST client talks to a running stand-in service, with a fresh
// fake-indexeddb box store and in-memory preferences: the real edges, nothing mocked.

export function startStandIn(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  return startService({ port: 0, ...options })
}

/** The pushes `TeamCubit` asked for. */
export class RecordingNavigation implements TeamNavigation {
  readonly pushes: { path: string; state: unknown }[] = []

  push(path: string, state?: unknown): void {
    this.pushes.push({ path, state })
  }
}

/** The error policy's effects, kept instead of logged and toasted. */
export class RecordingErrorEffects implements ApiErrorEffects {
  readonly lines: string[] = []
  readonly toasts: string[] = []

  log(_error: unknown, line: string): void {
    this.lines.push(line)
  }

  toast(text: string): void {
    this.toasts.push(text)
  }
}

export interface TeamScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly boxes: BoxStore
  readonly navigation: RecordingNavigation
  readonly effects: RecordingErrorEffects
}

export interface TeamScopeOptions {
  readonly overrides?: readonly PodOverride[]
  /** Where the box store keeps its boxes; a fresh fake-indexeddb by default. */
  readonly indexedDB?: IDBFactory
}

/** A container at `service`: every environment's address is the stand-in, no local backend. */
export function teamScope(service: RunningService, { overrides = [], indexedDB }: TeamScopeOptions = {}): TeamScope {
  const addresses = {} as Record<ApiEnvironment, ApiAddressTable[ApiEnvironment]>
  for (const environment of apiEnvironments) {
    addresses[environment] = { api: service.url, share: '', web: '', ws: service.wsUrl }
  }
  const boxes = new BoxStore({ indexedDB: indexedDB ?? new IDBFactory() })
  const navigation = new RecordingNavigation()
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: [
      apiAddressTablePod.overrideWithValue(addresses),
      localBackendPod.overrideWithValue(''),
      apiErrorEffectsPod.overrideWithValue(effects),
      boxStorePod.overrideWithValue(boxes),
      teamNavigationPod.overrideWithValue(navigation),
      ...overrides,
    ],
  })
  return { container, ref: new PodRef(container), boxes, navigation, effects }
}

/** Signs `account` in at the stand-in and stores that session in `ref`'s container. */
export async function signInAs(service: RunningService, ref: PodRef, account: FixtureAccount = ada): Promise<void> {
  const answer = await fetch(new URL('v1/login', service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  if (!answer.ok) throw new Error(`Signing in as ${account.email} answered ${answer.status}`)
  const { token, refresh_token: refreshToken } = (await answer.json()) as { token: string; refresh_token: string }
  ref.read(authPod.notifier).state = new LoginData({
    token,
    refreshToken,
    environment: ApiEnvironment.Prod,
    isNewUser: false,
  })
}

/** Posts to the stand-in's control endpoint ("reset", "faults"). */
export async function control(service: RunningService, path: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(new URL(`__test/${path}`, service.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`__test/${path} answered ${answer.status}: ${await answer.text()}`)
}

/** How many GET "v1/team" requests reached the stand-in (on any shard's address). */
export function teamListRequests(service: RunningService): number {
  return service.state.journal.entries.filter((entry) => entry.method === 'GET' && /\/v1\/team$/.test(entry.path))
    .length
}

/** Writes the cached workspace list as a JSON text, as the repository stores it. */
export async function writeCachedTeams(boxes: BoxStore, teams: unknown): Promise<void> {
  const box = await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  await box.put('teams', JSON.stringify(teams))
}

/** Waits (on real time) until `condition` holds, failing after `timeoutMs`. */
export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const started = performance.now()
  while (!(await condition())) {
    if (performance.now() - started > timeoutMs) throw new Error('The condition did not come true in time')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

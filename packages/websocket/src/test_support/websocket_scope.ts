import { currentWorkspaceIdPod } from '@quorvex/api'
import { standInOverrides, RecordingErrorEffects } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import type { RunningService, WsSession } from '@quorvex/local_service'
import { Cubit } from '@quorvex/platform/bloc'
import { AsyncData, PodContainer, PodRef, statePod, type PodOverride } from '@quorvex/platform/pods'
import { nodeSocketFactory, type SocketConnection, type SocketFactory } from '@quorvex/platform/websocket'
import { ShardingEnvironment, shardPod } from '@quorvex/sharding'
import { TeamInitial, TeamLoaded, type TeamState } from '@quorvex/team'
import {
  websocketAnalyticsPod,
  websocketBuildVersionPod,
  websocketOnlinePod,
  websocketSocketFactoryPod,
  type WebsocketAnalytics,
  type WebsocketEventProperties,
} from '../websocket_services.ts'
import { until } from '@quorvex/platform/test_support'

// The real edges for the websocket's tests: the stand-in service on loopback, reached through
// the local backend address as in development, and the platform's own sockets.

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
export const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })

/** The build version the tests' auth messages carry. */
export const testBuildVersion = '417'

export { signInAs, startStandIn } from '@quorvex/api/test_support'

/** The workspace holder's states, driven by the test: selecting emits as `TeamCubit` does. */
export class TestTeams extends Cubit<TeamState> {
  constructor(private readonly ref: PodRef) {
    super(new TeamInitial())
  }

  /** Emits the loaded state, then publishes the workspace id the shard follows, in that order. */
  select(team: Team, teams: readonly Team[] = [engineWorks, sandbox]): void {
    this.emit(new TeamLoaded(teams, team))
    this.ref.read(currentWorkspaceIdPod.notifier).state = team.id
  }
}

/** The usage events the cubit sent. */
export class RecordingAnalytics implements WebsocketAnalytics {
  readonly events: { name: string; properties: WebsocketEventProperties | undefined }[] = []

  logEvent(name: string, options?: { eventProperties?: WebsocketEventProperties }): void {
    this.events.push({ name, properties: options?.eventProperties })
  }
}

/** Real sockets, counted: how many were opened, to where, and the most open at once. */
export class CountingSockets implements SocketFactory {
  readonly opened: string[] = []
  open = 0
  mostOpen = 0
  readonly connections: SocketConnection[] = []
  /** While set, an opened socket is handed over only once it settles: a slow connect. */
  gate: Promise<void> | undefined = undefined

  async connect(url: string): Promise<SocketConnection> {
    const connection = await nodeSocketFactory.connect(url)
    await this.gate
    this.opened.push(url)
    this.connections.push(connection)
    this.open++
    this.mostOpen = Math.max(this.mostOpen, this.open)
    connection.onClose(() => this.open--)
    return connection
  }
}

/** The test's stand-in for the shard: its websocket address, or none. */
export const testShardAddressPod = statePod<string | undefined>(undefined, { name: 'testShardAddressPod' })
export const testOnlinePod = statePod(true, { name: 'testOnlinePod' })

/**
 * A shard that follows the selected workspace as the real one does (loading, then data), with
 * the address the test sets instead of a handshake's.
 */
export const scriptedShard = shardPod.overrideWith(async (ref) => {
  ref.watch(currentWorkspaceIdPod)
  const websocketUrl = ref.watch(testShardAddressPod)
  await Promise.resolve()
  return websocketUrl === undefined ? undefined : new ShardingEnvironment({ websocketUrl })
})

export interface WebsocketScope {
  readonly container: PodContainer
  readonly ref: PodRef
  readonly teams: TestTeams
  readonly analytics: RecordingAnalytics
  readonly sockets: CountingSockets
  /** What the REST client's error policy did: its log lines and toasts. */
  readonly effects: RecordingErrorEffects
}

export interface WebsocketScopeOptions {
  /** Default: the scripted shard; pass `[]` for the real shard handshake. */
  readonly shard?: readonly PodOverride[]
  readonly overrides?: readonly PodOverride[]
  /** Default: the test build version at once. */
  readonly buildVersion?: () => Promise<string>
}

/** A container whose websocket and REST client go to `service` through the local backend address. */
export function websocketScope(service: RunningService, { shard = [scriptedShard], overrides = [], buildVersion }: WebsocketScopeOptions = {}): WebsocketScope {
  const analytics = new RecordingAnalytics()
  const sockets = new CountingSockets()
  const effects = new RecordingErrorEffects()
  const container = new PodContainer({
    overrides: standInOverrides(service, effects, {
      reach: 'localBackend',
      overrides: [
        websocketAnalyticsPod.overrideWithValue(analytics),
        buildVersion ? websocketBuildVersionPod.overrideWith(buildVersion) : websocketBuildVersionPod.overrideWithValue(new AsyncData(testBuildVersion)),
        websocketOnlinePod.overrideWith((ref) => ref.watch(testOnlinePod)),
        websocketSocketFactoryPod.overrideWithValue(sockets),
        ...shard,
        ...overrides,
      ],
    }),
  })
  const ref = new PodRef(container)
  return { container, ref, teams: new TestTeams(ref), analytics, sockets, effects }
}

/** The debug log's lines while a test runs. */
export function captureLog(): { readonly entries: LogEntry[]; lines(): string[]; restore(): void } {
  const entries: LogEntry[] = []
  logger.setSink((entry) => entries.push(entry))
  return { entries, lines: () => entries.map((entry) => entry.text), restore: () => logger.resetSink() }
}

export { until }

/** Lets real I/O run for `ms` of real time, also while `setTimeout` is faked. */
export async function settle(ms = 60): Promise<void> {
  const started = performance.now()
  while (performance.now() - started < ms) await new Promise((resolve) => setImmediate(resolve))
}

/** The stand-in's sockets that passed their auth. */
export function authedSessions(service: RunningService): WsSession[] {
  return [...service.state.sessions.values()].filter((session) => session.auth !== undefined)
}

/** The one signed-in socket at the stand-in, once it is there. */
export async function theSession(service: RunningService, teamId?: string): Promise<WsSession> {
  await until(() => {
    const sessions = authedSessions(service)
    return sessions.length === 1 && (teamId === undefined || sessions[0]?.auth?.teamId === teamId)
  }, `one signed-in socket${teamId === undefined ? '' : ` in ${teamId}`}`)
  return authedSessions(service)[0] as WsSession
}

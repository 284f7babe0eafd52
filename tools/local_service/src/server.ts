import type { AddressInfo } from 'node:net'
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify'
import { fixture as defaultFixture } from '../fixtures/workspace.ts'
import { installCors } from './cors.ts'
import { ErrorCode, ServiceError, toServiceError } from './errors.ts'
import { installFaults, pathOf } from './fault_hook.ts'
import type { Fixture } from './fixture_types.ts'
import type { RouteArea } from './route_area.ts'
import { RouteTable } from './route_table.ts'
import { installRequestJournal } from './request_journal.ts'
import { activityRoutes } from './routes/activity.ts'
import { authRoutes } from './routes/auth.ts'
import { checklistRoutes } from './routes/checklists.ts'
import { commentRoutes } from './routes/comments.ts'
import { notificationRoutes } from './routes/notifications.ts'
import { categoryRoutes } from './routes/category.ts'
import { euConsentControlRoutes } from './routes/eu_consent.ts'
import { handshakeRoutes } from './routes/handshake.ts'
import { hierarchyRoutes } from './routes/hierarchy.ts'
import { homeActivityRoutes } from './routes/home_activity.ts'
import { inboxRoutes } from './routes/inbox.ts'
import { ipRoutes } from './routes/ip.ts'
import { probeRoutes } from './routes/probe.ts'
import { publicShareRoutes } from './routes/public_share.ts'
import { remoteConfigEntries, remoteConfigRoutes } from './routes/remote_config.ts'
import { projectRoutes } from './routes/project.ts'
import { teamInviteControlRoutes, teamInviteRoutes } from './routes/team_invite.ts'
import { pushTokenRoutes } from './routes/push_token.ts'
import { cannyRoutes } from './routes/canny.ts'
import { recoveryRoutes } from './routes/recovery.ts'
import { signInRoutes } from './routes/sign_in.ts'
import { ssoRoutes } from './routes/sso.ts'
import { taskRoutes } from './routes/tasks.ts'
import { taskCreateRoutes } from './routes/task_create.ts'
import { subcategoryRoutes } from './routes/subcategory.ts'
import { tasksByIdsRoutes } from './routes/tasks_by_ids.ts'
import { teamRoutes } from './routes/team.ts'
import { twoFactorRoutes } from './routes/two_factor.ts'
import { userRoutes } from './routes/user.ts'
import { tagRoutes } from './routes/tags.ts'
import { statusRoutes } from './routes/statuses.ts'
import { memberHierarchyRoutes } from './routes/member_hierarchy.ts'
import { placeSharingRoutes } from './routes/place_sharing.ts'
import { customFieldRoutes } from './routes/custom_fields.ts'
import { workspacePeopleRoutes } from './routes/workspace_people.ts'
import { webSignUpRoutes } from './routes/web_sign_up.ts'
import { viewRoutes } from './routes/views.ts'
import { docPageRoutes } from './routes/doc_pages.ts'
import { docRoutes } from './routes/docs.ts'
import { genericViewRoutes } from './routes/generic_view.ts'
import { filterTemplateRoutes } from './routes/filter_templates.ts'
import { calendarRoutes } from './routes/calendar.ts'
import { attachmentRoutes } from './routes/attachments.ts'
import { favoriteRoutes } from './routes/favorites.ts'
import { dashboardRoutes } from './routes/dashboards.ts'
import { reportingRoutes } from './routes/reporting.ts'
import { searchRoutes } from './routes/search.ts'
import { reminderRoutes } from './routes/reminders.ts'
import { timeEntryRoutes } from './routes/time_entries.ts'
import { notepadRoutes } from './routes/notepad.ts'
import { statusTemplateRoutes } from './routes/status_templates.ts'
import { rewriteShardUrl } from './shard_paths.ts'
import { defaultLifetimes, ServiceState } from './state.ts'
import { testControlRoutes } from './test_control.ts'
import type { TokenLifetimes } from './token_store.ts'
import { attachWebsocket, websocketPath } from './ws.ts'

/** The areas of the REST API; a new area is one file under routes/ and one entry here. */
const areas: readonly RouteArea[] = [
  authRoutes,
  signInRoutes,
  twoFactorRoutes,
  recoveryRoutes,
  userRoutes,
  teamRoutes,
  projectRoutes,
  hierarchyRoutes,
  categoryRoutes,
  subcategoryRoutes,
  placeSharingRoutes,
  teamInviteRoutes,
  ipRoutes,
  handshakeRoutes,
  pushTokenRoutes,
  cannyRoutes,
  inboxRoutes,
  tasksByIdsRoutes,
  taskRoutes,
  taskCreateRoutes,
  checklistRoutes,
  commentRoutes,
  notificationRoutes,
  probeRoutes,
  tagRoutes,
  statusRoutes,
  memberHierarchyRoutes,
  customFieldRoutes,
  workspacePeopleRoutes,
  homeActivityRoutes,
  viewRoutes,
  docPageRoutes,
  docRoutes,
  genericViewRoutes,
  filterTemplateRoutes,
  calendarRoutes,
  attachmentRoutes,
  favoriteRoutes,
  searchRoutes,
  reminderRoutes,
  dashboardRoutes,
  reportingRoutes,
  timeEntryRoutes,
  notepadRoutes,
  statusTemplateRoutes,
  activityRoutes,
  publicShareRoutes,
]

export interface ServiceOptions {
  /** 0 takes a free port. */
  readonly port: number
  /** Default "127.0.0.1". */
  readonly host?: string
  /** The workspace to start from and reset to; default the fixture workspace. */
  readonly fixture?: Fixture
  /** Serve the `/__test/` control endpoint; default true. */
  readonly testControl?: boolean
  /** Default "silent". */
  readonly logLevel?: 'silent' | 'error' | 'warn' | 'info' | 'debug'
  /** How often signed-in sockets are sent "ping"; default 25 s. */
  readonly pingIntervalMs?: number
  readonly tokenLifetimes?: Partial<TokenLifetimes>
  /** The app's address, which the links of sign-in and recovery mails point at; default "http://127.0.0.1:5173/". */
  readonly appUrl?: string
  /** Whether Ada's feed starts with the fixture's notifications; default true. */
  readonly seedNotifications?: boolean
  /** The remote configuration served at "remote_config" (key → text); default every flag on. */
  readonly remoteConfig?: Readonly<Record<string, string>>
}

export interface RunningService {
  /** The base address the client's relative paths resolve against, ending in "/". */
  readonly url: string
  readonly wsUrl: string
  readonly port: number
  readonly state: ServiceState
  /** Stops listening and ends every connection, socket and timer. */
  close(): Promise<void>
}

/**
 * Starts the stand-in service on loopback.
 *
 * ```ts
 * const service = await startService({ port: 0, host: '127.0.0.1' })
 * await fetch(new URL('v1/login', service.url), { method: 'POST', … })
 * await service.close()
 * ```
 */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1'
  const state = await ServiceState.create(
    options.fixture ?? defaultFixture,
    { ...defaultLifetimes, ...options.tokenLifetimes },
    { appUrl: options.appUrl, seedNotifications: options.seedNotifications },
  )
  const app = Fastify({
    logger: { level: options.logLevel ?? 'silent' },
    forceCloseConnections: true,
    rewriteUrl: (request) => rewriteShardUrl(request.url ?? '/'),
  })
  const closing = new AbortController()
  const routes = new RouteTable()
  app.addHook('onRoute', (route) => routes.add(route.method, route.url))
  acceptJsonBodiesOnly(app)
  // First of the hooks, so a faulted or refused request is in the journal too.
  installRequestJournal(app, state.journal)
  // CORS comes first, so injected failures carry its headers and the app can read them.
  installCors(app)
  installFaults(app, state, closing.signal)
  app.setErrorHandler((error, request, reply) => {
    const failure = toServiceError(error)
    if (failure.status >= 500) request.log.error({ err: error }, 'request failed')
    sendError(reply, failure)
  })
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url)
    const allowed = routes.methodsFor(path)
    if (allowed.length > 0) {
      const message = `${request.method} is not allowed on ${path}`
      sendError(reply, new ServiceError(405, ErrorCode.methodNotAllowed, message, { allow: allowed.join(', ') }))
    } else {
      sendError(reply, new ServiceError(404, ErrorCode.notFound, `No route for ${request.method} ${path}`))
    }
  })
  for (const area of areas) area(app, state)
  remoteConfigRoutes(app, options.remoteConfig ?? remoteConfigEntries(), options.testControl ?? true)
  if (options.testControl ?? true) testControlRoutes(app, state)
  if (options.testControl ?? true) ssoRoutes(app, state)
  if (options.testControl ?? true) euConsentControlRoutes(app, state)
  if (options.testControl ?? true) teamInviteControlRoutes(app, state)
  if (options.testControl ?? true) webSignUpRoutes(app, state)

  const websocket = attachWebsocket(app.server, state, { pingIntervalMs: options.pingIntervalMs ?? 25_000 })
  app.addHook('preClose', async () => {
    closing.abort()
    await websocket.close()
  })

  try {
    await app.listen({ port: options.port, host })
  } catch (error) {
    await app.close()
    throw error
  }
  const { port } = app.server.address() as AddressInfo
  const authority = `${host.includes(':') ? `[${host}]` : host}:${port}`
  let closed: Promise<void> | undefined
  return {
    url: `http://${authority}/`,
    wsUrl: `ws://${authority}${websocketPath}`,
    port,
    state,
    close: () => (closed ??= app.close()),
  }
}

function sendError(reply: FastifyReply, failure: ServiceError): void {
  void reply.code(failure.status).headers(failure.headers).send(failure.body)
}

/**
 * Bodies are JSON only; a bodiless request sent with a JSON content type reads as no body, not
 * as malformed JSON.
 */
function acceptJsonBodiesOnly(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.length === 0) done(null, undefined)
    else parseJson(request, body.toString(), done)
  })
}

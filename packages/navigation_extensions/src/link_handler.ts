import { apiAddressTablePod, isLoadingAuthPod, type ApiEnvironment } from '@quorvex/api'
import type { Priority } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { navigationPod, navigatorKeyPod, NavWidget } from '@quorvex/navigation'
import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { preferencesStorePod } from '@quorvex/prefs'
import type { TeamCubit } from '@quorvex/team'
import { isAuthenticatedPod, UserX } from '@quorvex/user'
import type { CreateTaskModalOpener } from './create_task_modal_opener.ts'
import { IncomingLink } from './incoming_link.ts'
import { navigationExtensionsTexts } from './l10n/navigation_extensions_l10n.ts'
import { linkForLog } from './link_log.ts'
import { taskLinkOf } from './link_patterns.ts'
import { getPriorityObjectFromiOSWidget } from './link_priority.ts'
import { LinkRefusedError } from './link_refused_error.ts'
import { isAppLinkAddress, isDynamicLinkAddress, linkSettingsPod, type LinkSettings } from './link_settings.ts'
import { linkSourcePod, type LinkSource } from './link_source.ts'
import { linkEnvironmentOf, splitLinkQuery } from './link_tokens.ts'
import { pathSegment } from './path_segment.ts'
import { urlLauncherPod } from './url_launcher.ts'
import { inviteExp, ViewUtils } from './view_links.ts'

/** The preference holding the page address of the last promotional link opened in the browser. */
export const previousUniversalUriStringKey = 'previousUniversalUriString'

/**
 * Sign-in data that only ever travels in memory: a link that carries it in its query is refused,
 * and the browser's history takes them out of the address.
 */
export const refusedQueryNames: readonly string[] = ['auth_data', 'ssoData', 'arg']

/** How long after the start the link that started the app is looked at. */
export const initialLinkDelayMs = 500

/**
 * Turns incoming links into actions of the app: a screen, the create-task modal, a reload of the
 * workspaces, the browser, or nothing. One handler per start; `initializeLinkHandler` makes it.
 */
export class LinkHandler {
  private subscription: (() => void) | undefined
  private initialCheck: ReturnType<typeof setTimeout> | undefined
  private sessionLoading: Subscription | undefined
  private stopped = false
  private initialLinkDone: () => void = () => {}

  /**
   * @internal Settles once the link that started the app has been acted on (or there was none, or
   * the handler stopped first): the test build's automation waits for it before it navigates, since
   * that link opens its page over whatever was pushed before.
   */
  readonly initialLinkChecked: Promise<void> = new Promise((resolve) => {
    this.initialLinkDone = resolve
  })

  constructor(
    private readonly createTaskModalCubit: CreateTaskModalOpener,
    private readonly ref: PodRef,
    private readonly teamCubit: Pick<TeamCubit, 'loadTeams'>,
  ) {}

  /** @internal Subscribes to the link source and schedules the check of the link that started the app. */
  init(): void {
    if (this.subscription) return
    const source = this.ref.read(linkSourcePod)
    this.subscription = source.listen((link) => this.handleArrived(link))
    this.initialCheck = setTimeout(() => {
      this.initialCheck = undefined
      void this.checkInitialLink(source).finally(this.initialLinkDone)
    }, initialLinkDelayMs)
  }

  /** @internal Stops listening, and drops the initial check if it has not acted yet. */
  stop(): void {
    this.stopped = true
    this.subscription?.()
    this.subscription = undefined
    if (this.initialCheck !== undefined) clearTimeout(this.initialCheck)
    this.initialCheck = undefined
    this.sessionLoading?.cancel()
    this.sessionLoading = undefined
    this.initialLinkDone()
  }

  /**
   * Acts on one link: a dynamic link is unwrapped, then the steps run in order until one consumes the
   * link; a link no step consumes opens its own path, when that is a route of the app.
   *
   * @throws LinkRefusedError for a link that is unreadable, of a scheme other than http, https and
   *   the app's own, on a host that is not the app's, or that carries sign-in data in its query.
   *   Callers with a person waiting use `refuseQuietly` on it.
   */
  handleLink(link: string | null | undefined, { byPerson = true }: HandleLinkOptions = {}): void {
    logger.d(`handleLink: ${linkForLog(link)}`)
    if (link === undefined || link === null || link === 'https://') return
    const settings = this.ref.read(linkSettingsPod)
    const incoming = admitted(unwrapDynamicLink(link, settings), settings)

    if (byPerson) void this.processPromo(incoming)
    else if (incoming.has('promo')) logger.i(`handleLink: the promotional page of ${linkForLog(link)} opens only from a tap`)
    if (this.processMagicLink(incoming)) return
    if (this.processOnboarding(incoming)) return
    if (this.processTask(incoming, settings)) return
    if (this.processDocs(incoming, settings)) return
    if (this.processView(incoming, settings)) return
    if (this.processCreateTask(incoming)) return
    if (this.processInvite(incoming, settings)) return
    if (this.processDashboard(incoming)) return
    this.openKnownPath(incoming)
  }

  /** Opens a dashboard with the router's page navigator, when it is there. */
  async openDashboard(dashboardId: string): Promise<void> {
    const context = this.ref.read(navigatorKeyPod).current?.context
    if (!context) {
      logger.w(`handleLink: no navigator to open the dashboard ${dashboardId}`)
      return
    }
    await NavWidget.of(context).push(`/dashboards/${pathSegment(dashboardId)}`, { queryParameters: { dashboardName: '' } })
  }

  getPriorityObjectFromiOSWidget(text: string | undefined): Priority | undefined {
    return getPriorityObjectFromiOSWidget(text)
  }

  private async checkInitialLink(source: LinkSource): Promise<void> {
    let dynamicLink: string | undefined
    try {
      dynamicLink = await source.initialDynamicLink()
    } catch (error) {
      logError(error, { message: 'Failed to init link handler' })
      return
    }
    if (this.stopped) return
    logger.d(`firebase initial link: ${linkForLog(dynamicLink)}`)
    if (dynamicLink) {
      await this.handleOnceSessionLoaded(dynamicLink)
      return
    }
    let initialLink: string | undefined
    try {
      initialLink = await source.initialLink()
    } catch (error) {
      logError(error, { message: 'Failed to init link handler' })
      return
    }
    logger.d(`get initial link: ${linkForLog(initialLink)}`)
    if (initialLink) await this.handleOnceSessionLoaded(initialLink)
  }

  /**
   * Handles the link that started the app once the stored session has been read: until then the
   * loading route map sends every path but "/" back to "/", and the link would be lost.
   */
  private async handleOnceSessionLoaded(link: string): Promise<void> {
    if (this.ref.read(isLoadingAuthPod)) {
      await new Promise<void>((resolve) => {
        this.sessionLoading = this.ref.stream(isLoadingAuthPod).listen((loading) => {
          if (loading) return
          this.sessionLoading?.cancel()
          this.sessionLoading = undefined
          resolve()
        })
      })
    }
    // The link the app was started with came with no tap on this page: a page opened by a script
    // must not open another one.
    if (!this.stopped) this.handleArrived(link, { byPerson: false })
  }

  /**
   * Acts on a link from outside the app's own code (the launch address, a clicked link): nothing
   * above it would catch a failure, so it ends here instead of escaping uncaught.
   */
  private handleArrived(link: string, options: HandleLinkOptions = {}): void {
    try {
      this.handleLink(link, options)
    } catch (error) {
      if (!refuseQuietly(error)) logError(error)
    }
  }

  private get isAuthenticated(): boolean {
    return this.ref.read(isAuthenticatedPod)
  }

  /** A link with "promo" opens its page in the browser, except right after the same page did. */
  private async processPromo(link: IncomingLink): Promise<void> {
    if (!link.has('promo')) return
    const store = this.ref.read(preferencesStorePod)
    const address = link.pageAddress
    // The same page arriving twice in a row is opened once; its second arrival only clears the memory.
    if ((await store.getString(previousUniversalUriStringKey)) === address) {
      await store.remove(previousUniversalUriStringKey)
      return
    }
    await store.setString(previousUniversalUriStringKey, address)
    if (!(await this.ref.read(urlLauncherPod).launch(new URL(address)))) {
      logger.w(`handleLink: could not open the promotional page ${linkForLog(address)}`)
    }
  }

  /** A signed-in person's sign-in, sign-up or reset link is dropped; signed out it goes on. */
  private processMagicLink(link: IncomingLink): boolean {
    if (!link.has('login_token') && !link.has('signup') && !link.has('reset')) return false
    return this.isAuthenticated
  }

  private processOnboarding(link: IncomingLink): boolean {
    const segments = link.pathSegments
    if (!segments.includes('onboarding') || !segments.includes('email') || this.isAuthenticated) return false
    const query = { ...link.queryParameters }
    // The query decoding read the "+" of an address such as "ada+qa@example.com" as a blank.
    if (query.email !== undefined) query.email = query.email.replaceAll(' ', '+')
    this.openLink('/onboarding/email', query)
    return true
  }

  private processTask(link: IncomingLink, settings: LinkSettings): boolean {
    const task = taskLinkOf(link, settings)
    if (!task) return false
    this.openLink(`t/${pathSegment(task.teamId)}/${pathSegment(task.taskId)}`, link.queryParameters)
    return true
  }

  private processDocs(link: IncomingLink, settings: LinkSettings): boolean {
    const doc = ViewUtils.getDocIdFromUrl(link.text, settings.webDomain, settings.ownOrigin)
    if (!doc) return false
    // An address of this app that the router shows (a doc over the docs page, "/docs/all/W/v/dc/D")
    // is left to the last resort, which shows it as it stands rather than over the current page.
    if (link.url.origin === settings.ownOrigin && this.ref.read(navigationPod).isKnownPath(link.path)) return false
    const query: Record<string, string> = {}
    if (doc.pageId !== undefined) query.pageId = doc.pageId
    Object.assign(query, link.queryParameters)
    // The fifth segment is consumed by the relative doc route without a page; the page travels as "pageId".
    this.openLink(`${pathSegment(doc.teamId)}/v/dc/${pathSegment(doc.viewId)}/${pathSegment(doc.pageId)}`, query)
    return true
  }

  private processView(link: IncomingLink, settings: LinkSettings): boolean {
    // The path as the app reads it: a link of the app's own scheme has its first segment as host.
    const parameters = ViewUtils.getViewPathParametersFromUrl(link.path)
    if (parameters.length === 0) return false
    // The app's own address of a place ("/W/v/li/L?defaultViewType=b", a fresh load of the page)
    // is opened as it stands: its deep-link form would drop the kind its query asks for.
    if (link.url.origin === settings.ownOrigin && this.ref.read(navigationPod).isKnownPath(link.path)) return false
    this.openLink(`/deeplink/${parameters.map(pathSegment).join('/')}`, link.queryParameters)
    return true
  }

  private processCreateTask(link: IncomingLink): boolean {
    const first = link.pathSegments[0]
    if (first !== 'create' && first !== 'today') return false
    if (!link.has('subcategoryID') && !link.has('createTaskToday') && !link.has('openCreateReminder')) return false
    const subcategoryId = link.get('subcategoryID')
    void this.createTaskModalCubit.showModal({
      assignees: link.has('assignees[]') ? link.getAll('assignees[]') : undefined,
      createTaskToday: link.has('createTaskToday'),
      currentDate: Date.now(),
      priority: getPriorityObjectFromiOSWidget(link.get('priority')),
      reminder: subcategoryId === 'inbox' || link.has('openCreateReminder'),
      subcategoryId,
      teamId: link.get('team'),
      title: link.get('name'),
    })
    return true
  }

  private processInvite(link: IncomingLink, settings: LinkSettings): boolean {
    if (!inviteExp.test(link.text, settings.webDomain, settings.ownOrigin)) return false
    const email = link.get('email')
    const token = link.get('token')
    if (!this.isAuthenticated) {
      if (email?.trim() && token?.trim()) {
        this.openLink('/onboarding', link.queryParameters)
        return true
      }
      // Reported in the log form of the link: it carries the invitation token.
      logError(linkForLog(link.text), { message: 'Missing email or token' })
      return false
    }
    if (!email) {
      logError(linkForLog(link.text), { message: 'Missing email' })
      return false
    }
    const user = UserX.user(this.ref)
    if (!user) return false
    if (user.email === email) {
      void this.teamCubit.loadTeams()
      return true
    }
    showPlatformToast(navigationExtensionsTexts.logOutToProcessInvitation, { durationMs: 2000 })
    return false
  }

  private processDashboard(link: IncomingLink): boolean {
    // Looked for in the path only: a query or fragment naming "/dashboards/" opens nothing.
    if (!link.path.includes('/dashboards/')) return false
    // The app's own dashboard address (a reload, a copied address) opens as it stands, its name kept.
    const segments = link.pathSegments
    if (segments.length === 2 && segments[0] === 'dashboards') {
      this.openKnownPath(link)
      return true
    }
    const dashboardId = segments[2]
    if (dashboardId !== undefined) void this.openDashboard(dashboardId)
    return true
  }

  /**
   * Opens a path the link led to; its secrets travel in memory, never in the address, with the
   * environment the link names (a sign-in link is exchanged there).
   */
  private openLink(path: string, queryParameters: Readonly<Record<string, string>>, environment?: ApiEnvironment): void {
    const { query, tokens } = splitLinkQuery(queryParameters, environment)
    void this.ref.read(navigationPod).push(path, { queryParameters: query, state: tokens })
  }

  /** The last resort of a link: its own path, only when the app has a route for it. */
  private openKnownPath(link: IncomingLink): void {
    const path = link.path
    if (!this.ref.read(navigationPod).isKnownPath(path)) {
      logger.w(`handleLink: no route for ${path}, the link is not opened`)
      return
    }
    this.openLink(path, link.queryParameters, linkEnvironmentOf(link.url, this.ref.read(apiAddressTablePod)))
  }
}

export interface HandleLinkOptions {
  /** The link comes from a person's tap or click, which lets it open a page in the browser. Default true. */
  readonly byPerson?: boolean
}

/**
 * Ends a refused link where it was handed in: its reason goes to the log as a warning (outside
 * input, not a fault of the app) and the person is told the link was not opened. False for any
 * other error, which the caller reports.
 */
export function refuseQuietly(error: unknown): boolean {
  if (!(error instanceof LinkRefusedError)) return false
  logger.w(error.message)
  showPlatformToast(navigationExtensionsTexts.linkRefused, { long: true })
  return true
}

/** The link a dynamic link wraps in its "link" entry, or the link itself. */
function unwrapDynamicLink(link: string, settings: LinkSettings): string {
  const incoming = IncomingLink.parse(link)
  const wrapped = incoming.get('link')
  return isDynamicLinkAddress(settings, incoming.url) && wrapped !== undefined ? wrapped : link
}

/** The link, once it is one the app may act on. */
function admitted(link: string, settings: LinkSettings): IncomingLink {
  const incoming = IncomingLink.parse(link)
  const { protocol, hostname } = incoming.url
  const shown = linkForLog(link)
  if (protocol !== 'http:' && protocol !== 'https:' && !incoming.isAppScheme) {
    throw new LinkRefusedError(`the scheme ${protocol.slice(0, -1)} is not one of the app's`, shown)
  }
  if (!incoming.isAppScheme && hostname === '') throw new LinkRefusedError('it has no host', shown)
  if (!isAppLinkAddress(settings, incoming.url)) throw new LinkRefusedError(`${hostname} is not a host of the app`, shown)
  const refused = refusedQueryNames.find((name) => incoming.has(name))
  if (refused !== undefined) throw new LinkRefusedError(`it carries "${refused}", which is never taken from a link`, shown)
  return incoming
}

// The running handler; set and cleared only by initializeLinkHandler and stopLinkHandler.
const runningLinkHandlerPod = statePod<LinkHandler | undefined>(undefined, { name: '_linkHandlerPod' })

/** The running link handler, or none before it starts and after it stops. */
export const linkHandlerPod = pod<LinkHandler | undefined>((ref) => ref.watch(runningLinkHandlerPod), { name: 'linkHandlerPod' })

/**
 * Starts a link handler with the app's create-task modal request and workspace holder, and makes it
 * the running one; a handler still running is stopped first. The auth gate calls it when it appears.
 */
export function initializeLinkHandler(
  createTaskModalCubit: CreateTaskModalOpener,
  ref: PodRef,
  teamCubit: Pick<TeamCubit, 'loadTeams'>,
): LinkHandler {
  ref.read(runningLinkHandlerPod)?.stop()
  const handler = new LinkHandler(createTaskModalCubit, ref, teamCubit)
  handler.init()
  ref.read(runningLinkHandlerPod.notifier).state = handler
  return handler
}

/** Stops the running link handler, if any; the auth gate calls it when it goes. */
export function stopLinkHandler(ref: PodRef): void {
  ref.read(runningLinkHandlerPod)?.stop()
  ref.read(runningLinkHandlerPod.notifier).state = undefined
}

import { authPod } from '@quorvex/api'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { prefsPod, type Prefs } from '@quorvex/prefs'
import { isAuthenticatedPod, SessionGoneError, UserRepository } from '@quorvex/user'
import { SerialQueue } from '@quorvex/utilities'
import { HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state.ts'

/** How often the signed-in user is fetched again while the app is in the foreground. */
export const userRefreshIntervalMs = 900_000

export interface HomeCubitOptions {
  /** Where the user is fetched from; a `UserRepository` on the same handle by default. */
  readonly users?: Pick<UserRepository, 'getUser'>
}

/**
 * The home screen's display settings (wrapped inbox titles, breadcrumbs, trending), the one-shot
 * reload signal of the inbox, and the refresh of the signed-in user every 15 minutes while the app
 * is in the foreground. One for the process.
 *
 * ```ts
 * const home = new HomeCubit(ref)
 * await home.toggleTrending()
 * home.trendingVisible // true
 * ```
 */
export class HomeCubit extends Cubit<HomeState> {
  private userUpdateTimer: ReturnType<typeof setInterval> | undefined
  private timerRunning = false
  private readonly _authCubitSubscription: Subscription
  /** Runs the starts and stops of the timer one at a time, in call order. */
  private readonly lock = new SerialQueue()
  private readonly users: Pick<UserRepository, 'getUser'>

  constructor(
    readonly ref: PodRef,
    { users = new UserRepository(ref) }: HomeCubitOptions = {},
  ) {
    super(new HomeInitial())
    this.users = users
    void this.load()
    this._authCubitSubscription = ref.stream(authPod).listen((session) => {
      if (session === undefined) void this.stopUserUpdateTimer()
      else void this.startUserUpdateTimer()
    })
  }

  get inboxTitlesExpanded(): boolean {
    return this.state instanceof HomeLoaded && this.state.titleExpanded
  }

  get inboxBreadcrumbsVisible(): boolean {
    return this.state instanceof HomeLoaded && this.state.breadcrumbsVisible
  }

  get trendingVisible(): boolean {
    return this.state instanceof HomeLoaded && this.state.trendingVisible
  }

  /** Reads the three settings; `reload` asks every open inbox tab to load again. */
  async load(reload = false): Promise<void> {
    this.emit(new HomeLoading())
    const prefs = this.ref.read(prefsPod)
    const titleExpanded = await prefs.expandedTaskNamesInInbox()
    const breadcrumbsVisible = await prefs.breadcrumbsVisible()
    const trendingVisible = await prefs.trendingVisible()
    this.emit(new HomeLoaded({ titleExpanded, forceReload: reload, breadcrumbsVisible, trendingVisible }))
  }

  reload(): Promise<void> {
    return this.load(true)
  }

  toggleTitles(): Promise<void> {
    return this.toggle('titleExpanded', (prefs, flag) => prefs.setExpandedTaskNamesInInbox(flag))
  }

  toggleBreadcrumbs(): Promise<void> {
    return this.toggle('breadcrumbsVisible', (prefs, flag) => prefs.setBreadcrumbsVisible(flag))
  }

  toggleTrending(): Promise<void> {
    return this.toggle('trendingVisible', (prefs, flag) => prefs.setTrendingVisible(flag))
  }

  /**
   * Fetches the user at once when the last refresh is more than 15 minutes old, then makes sure
   * the 900-second timer runs. A failed fetch leaves "lastUserRefresh" where it was and the timer
   * runs all the same, so the next tick tries again.
   */
  startUserUpdateTimer(): Promise<void> {
    return this.lock.run(async () => {
      if (this.ref.read(isAuthenticatedPod)) {
        const prefs = this.ref.read(prefsPod)
        const last = await prefs.lastUserRefresh()
        if (Date.now() - last > userRefreshIntervalMs) {
          try {
            await this.users.getUser()
            await prefs.setLastUserRefresh()
          } catch (error) {
            reportRefreshFailure(error)
          }
        }
      }
      if (!this.timerRunning && !this.isClosed) {
        this.userUpdateTimer = setInterval(() => this.tick(), userRefreshIntervalMs)
        this.timerRunning = true
      }
    })
  }

  stopUserUpdateTimer(): Promise<void> {
    return this.lock.run(() => {
      this.cancelTimer()
      return Promise.resolve()
    })
  }

  override async close(): Promise<void> {
    this.cancelTimer()
    this._authCubitSubscription.cancel()
    await super.close()
  }

  private tick(): void {
    if (!this.ref.read(isAuthenticatedPod)) return
    // Moved only once the service answered, so a failed tick is retried on the next start.
    this.users
      .getUser()
      .then(() => this.ref.read(prefsPod).setLastUserRefresh())
      .catch(reportRefreshFailure)
  }

  private cancelTimer(): void {
    if (this.userUpdateTimer !== undefined) clearInterval(this.userUpdateTimer)
    this.userUpdateTimer = undefined
    this.timerRunning = false
  }

  private async toggle(field: 'titleExpanded' | 'breadcrumbsVisible' | 'trendingVisible', store: (prefs: Prefs, flag: boolean) => Promise<void>): Promise<void> {
    const state = this.state
    if (!(state instanceof HomeLoaded)) return
    const flag = !state[field]
    this.emit(state.copyWith({ [field]: flag, forceReload: false }))
    await store(this.ref.read(prefsPod), flag)
  }
}

/** A refresh whose session went meanwhile has nothing to report: the sign-out speaks for it. */
function reportRefreshFailure(error: unknown): void {
  if (error instanceof SessionGoneError) return
  logError(error, { message: 'The signed-in user could not be refreshed' })
}

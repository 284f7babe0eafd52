import type { Carrier, CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore, type ValueStore } from '../carrier/value_store.ts'
import { NavigatorCarrier, RouteCarrier } from './carriers.ts'
import type { ModalRoute } from './modal_route.ts'
import { Overlay } from './overlay.ts'
import type { KeyedPage, Page } from './page.ts'
import { PageRoute } from './page_route.ts'
import { layoutRoutes, type RouteLayer } from './route_layers.ts'
import { RouteStatus } from './route_transition.ts'

/** Hears what a navigator does to its routes. */
export interface NavigatorObserver {
  /** `route` was popped; `previousRoute` is the route now on top. */
  didPop?(route: ModalRoute<unknown>, previousRoute: ModalRoute<unknown> | undefined): void
}

/**
 * Asked when the navigator pops a page: the owner of the page list answers true when it takes the
 * page out (and will give a list without it), false to keep it.
 */
export type PopPageHandler = (route: PageRoute<unknown>, result: unknown) => boolean

export interface NavigatorConfiguration {
  /** Where the navigator sits: its carriers are those of its context, apart from the navigator itself. */
  readonly parentReader?: CarrierReader
  readonly onPopPage?: PopPageHandler
  readonly observers?: readonly NavigatorObserver[]
}

export interface NavigatorStateOptions extends NavigatorConfiguration {
  readonly pages?: readonly KeyedPage[]
}

const nowhere: CarrierReader = { lookup: () => undefined }
const noPages: readonly KeyedPage[] = []

/**
 * What a `<Navigator>` shows and does: its pages (from the page list it is given) with the pageless
 * routes pushed on them, the routes still leaving, and its overlay. Plain state, usable without React.
 */
export class NavigatorState {
  readonly overlay = new Overlay()
  /** The store the navigator's carrier holds; the navigator never changes, so it never notifies. */
  readonly carrierStore: ValueStore<NavigatorState> = new MutableStore<NavigatorState>(this)
  /** A reader below the navigator: finds this navigator, and everything above it. */
  readonly context: CarrierReader

  #parentReader: CarrierReader
  #onPopPage: PopPageHandler | undefined
  #observers: readonly NavigatorObserver[]
  #pages: readonly KeyedPage[] = noPages
  /** Bottom first; every page route followed by the pageless routes pushed on it. */
  #routes: ModalRoute<unknown>[] = []
  #leaving: ModalRoute<unknown>[] = []
  #nextId = 0
  readonly #timers = new Map<ModalRoute<unknown>, ReturnType<typeof setTimeout>>()
  readonly #layers = new MutableStore<readonly RouteLayer[]>([])
  #disposed = false

  constructor(options: NavigatorStateOptions = {}) {
    this.#parentReader = options.parentReader ?? nowhere
    this.#onPopPage = options.onPopPage
    this.#observers = options.observers ?? []
    this.context = {
      lookup: <T>(carrier: Carrier<T>) =>
        (carrier as Carrier<unknown>) === NavigatorCarrier
          ? (this.carrierStore as unknown as ValueStore<T>)
          : this.#parentReader.lookup(carrier),
    }
    if (options.pages) this.setPages(options.pages)
  }

  /** The navigator this one is nested in, if any. */
  get parent(): NavigatorState | undefined {
    return this.#parentReader.lookup(NavigatorCarrier)?.value
  }

  /** The outermost navigator of the chain this one belongs to. */
  get root(): NavigatorState {
    return this.parent?.root ?? this
  }

  /** The active routes, bottom first. */
  get routes(): readonly ModalRoute<unknown>[] {
    return this.#routes
  }

  /** What the view draws. */
  get layers(): ValueStore<readonly RouteLayer[]> {
    return this.#layers
  }

  configure(configuration: NavigatorConfiguration): void {
    if (configuration.parentReader) this.#parentReader = configuration.parentReader
    this.#onPopPage = configuration.onPopPage
    this.#observers = configuration.observers ?? []
  }

  /**
   * Shows `pages`. A page whose key was there before keeps its route, its mounted content and the
   * pageless routes pushed on it; a page that went takes those routes with it. Only a new top page
   * comes in with its transition; the old top route leaves with one only when no new page comes in
   * over it (a pop), since leaving routes are drawn on top and would hide the new one. The first
   * pages a navigator gets come in without.
   */
  setPages(pages: readonly KeyedPage[]): void {
    this.#assertLive()
    if (pages === this.#pages) return
    assertUniqueKeys(pages)
    this.#pages = pages
    const isFirstShow = this.#routes.length === 0 && this.#leaving.length === 0
    const oldTop = this.#routes.at(-1)

    const below: ModalRoute<unknown>[] = []
    const pushedOn = new Map<ModalRoute<unknown>, ModalRoute<unknown>[]>()
    const byKey = new Map<string, PageRoute<unknown>>()
    let owner: ModalRoute<unknown>[] = below
    for (const route of this.#routes) {
      if (route instanceof PageRoute && route.key !== undefined) {
        owner = []
        pushedOn.set(route, owner)
        byKey.set(route.key, route)
      } else {
        owner.push(route)
      }
    }

    const next: ModalRoute<unknown>[] = [...below]
    const added: ModalRoute<unknown>[] = []
    for (const { key, page } of pages) {
      const existing = byKey.get(key)
      if (existing && existing.page.canUpdate(page)) {
        existing._updatePage(page)
        next.push(existing, ...(pushedOn.get(existing) ?? []))
      } else {
        const route = this.#createPageRoute(key, page)
        added.push(route)
        next.push(route)
      }
    }

    const kept = new Set(next)
    const removed = this.#routes.filter((route) => !kept.has(route))
    this.#routes = next
    const newTop = next.at(-1)
    const newTopCameIn = newTop !== undefined && added.includes(newTop)
    for (const route of added) this.#enter(route, !isFirstShow && route === newTop)
    for (const route of removed) {
      route._complete(undefined)
      if (route === oldTop && !newTopCameIn) this.#leave(route)
      else this.#drop(route)
    }
    this.#publish()
  }

  /**
   * Pushes a pageless route on the top page; completes with the result it is popped with, or
   * `undefined` when it goes otherwise (its page went, the navigator went).
   */
  push<T>(route: ModalRoute<T>): Promise<T | undefined> {
    this.#assertLive()
    if (route instanceof PageRoute) throw new Error('A page route comes from the page list; push a pageless route')
    route._install(this, this.#nextId++, undefined)
    this.#routes = [...this.#routes, route as ModalRoute<unknown>]
    this.#enter(route as ModalRoute<unknown>, true)
    this.#publish()
    return route.popped
  }

  /** Whether a route lies above the first one. */
  canPop(): boolean {
    return this.#routes.length > 1
  }

  /**
   * Pops the top route with `result`, without asking it; a page only when the page list's owner lets
   * it go. Answers whether a route was popped; the first route is never popped.
   */
  pop<T>(result?: T): boolean {
    const top = this.#routes.at(-1)
    if (!top || !this.canPop()) return false
    return this.#popRoute(top, result)
  }

  /**
   * Pops the top route if its `willPop` lets it. Answers false when there was nothing to pop, true
   * when the request was handled: popped, or kept by the route itself.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.#routes.at(-1)
    if (!top || !this.canPop()) return false
    if (!(await top.willPop())) return true
    // The stack changed while the route was asked: never pop a route that was not asked.
    if (this.#routes.at(-1) !== top) return true
    return this.#popRoute(top, result)
  }

  /** Pops routes, without asking them, until `predicate` holds for the top one or only the first is left. */
  popUntil(predicate: (route: ModalRoute<unknown>) => boolean): void {
    for (let top = this.#routes.at(-1); top && this.canPop() && !predicate(top); top = this.#routes.at(-1)) {
      if (!this.#popRoute(top, undefined)) return
    }
  }

  /**
   * Escape: pops the top route when it is pageless and this navigator is in front (not inside a
   * route that something covers). Answers whether it took the key.
   */
  handleEscape(): boolean {
    const top = this.#routes.at(-1)
    if (!top || top instanceof PageRoute || !this.canPop() || !this.#isInFront()) return false
    void this.maybePop()
    return true
  }

  /** A tap outside the content of `route`. */
  handleBarrierTap(route: ModalRoute<unknown>): void {
    if (!route.barrierDismissible || !this.isCurrentRoute(route)) return
    void this.maybePop()
  }

  isActiveRoute(route: ModalRoute<unknown>): boolean {
    return this.#routes.includes(route)
  }

  isCurrentRoute(route: ModalRoute<unknown>): boolean {
    return this.#routes.at(-1) === route
  }

  isFirstRoute(route: ModalRoute<unknown>): boolean {
    return this.#routes[0] === route
  }

  /** Ends every timer; routes still waiting for a result complete with `undefined`. */
  dispose(): void {
    if (this.#disposed) return
    this.#disposed = true
    for (const timer of this.#timers.values()) clearTimeout(timer)
    this.#timers.clear()
    for (const route of [...this.#routes, ...this.#leaving]) {
      route._complete(undefined)
      route._setTransition({ status: RouteStatus.dismissed, duration: 0 })
    }
    this.#routes = []
    this.#leaving = []
    this.overlay._clear()
    this.#publish()
  }

  #popRoute(route: ModalRoute<unknown>, result: unknown): boolean {
    if (route instanceof PageRoute && !this.#onPopPage?.(route, result)) return false
    this.#routes = this.#routes.filter((r) => r !== route)
    route._complete(result)
    const previous = this.#routes.at(-1)
    for (const observer of this.#observers) observer.didPop?.(route, previous)
    this.#leave(route)
    this.#publish()
    return true
  }

  #createPageRoute(key: string, page: Page<unknown>): PageRoute<unknown> {
    const route = page.createRoute(this.context)
    if (!(route instanceof PageRoute) || route.page !== page) {
      throw new Error(`The page ${key} must create a PageRoute of itself`)
    }
    route._install(this, this.#nextId++, key)
    return route
  }

  #enter(route: ModalRoute<unknown>, animate: boolean): void {
    const duration = route.transitionDuration
    if (!animate || duration <= 0) {
      route._setTransition({ status: RouteStatus.completed, duration: 0 })
      return
    }
    route._setTransition({ status: RouteStatus.forward, duration })
    this.#schedule(route, duration, () => {
      route._setTransition({ status: RouteStatus.completed, duration: 0 })
      this.#publish()
    })
  }

  #leave(route: ModalRoute<unknown>): void {
    const duration = route.reverseTransitionDuration
    if (duration <= 0) {
      this.#drop(route)
      return
    }
    this.#leaving.push(route)
    route._setTransition({ status: RouteStatus.reverse, duration })
    this.#schedule(route, duration, () => {
      this.#leaving = this.#leaving.filter((r) => r !== route)
      route._setTransition({ status: RouteStatus.dismissed, duration: 0 })
      this.#publish()
    })
  }

  #drop(route: ModalRoute<unknown>): void {
    this.#cancelTimer(route)
    route._setTransition({ status: RouteStatus.dismissed, duration: 0 })
  }

  #schedule(route: ModalRoute<unknown>, delay: number, run: () => void): void {
    this.#cancelTimer(route)
    this.#timers.set(
      route,
      setTimeout(() => {
        this.#timers.delete(route)
        run()
      }, delay),
    )
  }

  #cancelTimer(route: ModalRoute<unknown>): void {
    const timer = this.#timers.get(route)
    if (timer === undefined) return
    clearTimeout(timer)
    this.#timers.delete(route)
  }

  #isInFront(): boolean {
    const host = this.#parentReader.lookup(RouteCarrier)?.value
    if (host && !host.isCurrent) return false
    const parent = this.parent
    return parent ? parent.#isInFront() : true
  }

  #publish(): void {
    this.#layers.set(layoutRoutes(this.#routes, this.#leaving, this.#layers.value))
  }

  #assertLive(): void {
    if (this.#disposed) throw new Error('This navigator has gone')
  }
}

function assertUniqueKeys(pages: readonly KeyedPage[]): void {
  const keys = new Set<string>()
  for (const { key } of pages) {
    if (keys.has(key)) throw new Error(`Two pages share the key ${key}`)
    keys.add(key)
  }
}

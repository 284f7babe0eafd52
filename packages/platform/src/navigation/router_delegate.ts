import type { ReactNode } from 'react'
import { readCarrier, type CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore, type ValueStore } from '../carrier/value_store.ts'
import type { AppHistory } from './app_history.ts'
import { RouterCarrier } from './carriers.ts'
import { canonicalLocation, parseLocation, resolvePath, withQueryParameters } from './location.ts'
import { NavigatorKey } from './navigator_key.ts'
import type { NavigatorObserver, PopPageHandler } from './navigator_state.ts'
import { resolveLocation, type ResolvedLocation, type ResolvedPage } from './resolve_location.ts'
import type { RouteData } from './route_data.ts'
import type { RouteMap } from './route_map.ts'

/**
 * Chooses the route map. Called while the router's view renders, so it may be a hook (name it
 * `use…`) that listens to what it reads; the current location is resolved again whenever it gives
 * another map.
 */
export type RoutesBuilder = (context: CarrierReader) => RouteMap

/** Wraps the router's navigator; `context` is the router's place in the tree. */
export type NavigatorBuilder = (context: CarrierReader, navigator: ReactNode) => ReactNode

export interface RouterDelegateOptions {
  readonly routes: RoutesBuilder
  readonly history: AppHistory
  /** The key of the navigator showing the page stack; a new one by default. */
  readonly navigatorKey?: NavigatorKey
  readonly observers?: readonly NavigatorObserver[]
  readonly navigatorBuilder?: NavigatorBuilder
}

export interface NavigateOptions {
  /** Set in the query of the new location. */
  readonly queryParameters?: Readonly<Record<string, string>>
  /**
   * Builds the new top page even when it is the one showing: the navigation hands its route new
   * in-memory state, which the page would otherwise never read.
   */
  readonly rebuildTop?: boolean
}

/** Where the router is and what it shows. */
export interface RouterState {
  readonly location: string
  /** Bottom first; empty until the first route map arrives. */
  readonly pages: readonly ResolvedPage[]
}

/**
 * The app's router: one current location, resolved in the current route map into a page stack that
 * its `<RouterView>` shows; its own history of locations; the address bar kept to the current
 * location; the browser's back handed to `handleBack`.
 *
 * A path that begins with "/" is taken as it is; any other goes below the path of the top page.
 */
export class RouterDelegate {
  readonly routes: RoutesBuilder
  readonly history: AppHistory
  readonly navigatorKey: NavigatorKey
  readonly observers: readonly NavigatorObserver[]
  readonly navigatorBuilder: NavigatorBuilder | undefined
  /** The store the router's carrier holds; the router never changes, so it never notifies. */
  readonly carrierStore: ValueStore<RouterDelegate> = new MutableStore<RouterDelegate>(this)

  readonly #state: MutableStore<RouterState>
  #map: RouteMap | undefined
  /** The router's own history, oldest first; never empty. */
  readonly #entries: string[]
  /** Pushes waiting for their page to be popped, by page key. */
  readonly #waiting = new Map<string, ((result: unknown) => void)[]>()

  constructor(options: RouterDelegateOptions) {
    this.routes = options.routes
    this.history = options.history
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey('router')
    this.observers = options.observers ?? []
    this.navigatorBuilder = options.navigatorBuilder
    const location = canonicalLocation(options.history.location)
    this.#entries = [location]
    this.#state = new MutableStore<RouterState>({ location, pages: [] })
  }

  /** The router whose navigator shows the content `reader` belongs to; fails where there is none. */
  static of(reader: CarrierReader): RouterDelegate {
    return readCarrier(reader, RouterCarrier)
  }

  get state(): ValueStore<RouterState> {
    return this.#state
  }

  get location(): string {
    return this.#state.value.location
  }

  get routeMap(): RouteMap | undefined {
    return this.#map
  }

  /** The route data of the top page. */
  get currentRoute(): RouteData | undefined {
    return this.#state.value.pages.at(-1)?.route
  }

  /** The number of pages in the page stack. */
  get pageCount(): number {
    return this.#state.value.pages.length
  }

  /**
   * Goes to `path` in a new history entry. Completes when the top page of the new stack is popped,
   * with the value it is popped with, or with `undefined` when it goes otherwise; fails (and goes
   * nowhere) when the location's redirects do not end.
   */
  push<T>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
    try {
      const resolved = this.#resolve(this.#target(path, options), options.rebuildTop)
      const top = resolved.pages.at(-1) as ResolvedPage
      const result = new Promise<T | undefined>((resolve) => {
        const waiting = this.#waiting.get(top.key) ?? []
        waiting.push(resolve as (result: unknown) => void)
        this.#waiting.set(top.key, waiting)
      })
      this.#entries.push(resolved.location)
      this.#show(resolved)
      return result
    } catch (error) {
      return Promise.reject(error)
    }
  }

  /** Goes to `path` in place of the current history entry. Throws (and goes nowhere) when its redirects do not end. */
  replace(path: string, options: NavigateOptions = {}): void {
    const resolved = this.#resolve(this.#target(path, options), options.rebuildTop)
    this.#entries[this.#entries.length - 1] = resolved.location
    this.#show(resolved)
  }

  /**
   * Pops the top route of the navigator with `result`, if its `willPop` lets it: a pageless route
   * first, else the top page. Answers whether the request was handled.
   */
  async pop<T>(result?: T): Promise<boolean> {
    const navigator = this.navigatorKey.current
    return navigator ? navigator.maybePop(result) : false
  }

  /** Goes back one entry of the router's own history; false (and nothing changes) at the first entry. */
  async popRoute(): Promise<boolean> {
    if (this.#entries.length <= 1) return false
    const location = this.#entries[this.#entries.length - 2] as string
    const resolved = this.#resolve(location)
    this.#entries.pop()
    this.#entries[this.#entries.length - 1] = resolved.location
    this.#show(resolved)
    return true
  }

  /**
   * The browser's back: answers whether it was handled (false lets the browser leave the app).
   * Subclasses may decide otherwise; by default it is `pop()`.
   */
  handleBack(): Promise<boolean> {
    return this.pop()
  }

  /** Uses `map` from now on, resolving the current location in it again. */
  setRouteMap(map: RouteMap): void {
    if (map === this.#map) return
    const resolved = resolveLocation(map, this.location)
    this.#map = map
    this.#entries[this.#entries.length - 1] = resolved.location
    this.#show(resolved)
  }

  /** Starts taking the browser's back; returns the stop. */
  attach(): () => void {
    return this.history.listenBack(() => this.handleBack())
  }

  /**
   * The navigator popped a page: go to the page below, by going back in history when the entry
   * before is that page's, else in place of the current entry.
   */
  readonly onPopPage: PopPageHandler = (route, result) => {
    const pages = this.#state.value.pages
    const index = pages.findIndex((page) => page.key === route.key)
    const below = pages[index - 1]
    if (index < 1 || !below) return false
    const before = this.#entries.at(-2)
    const backInHistory = before !== undefined && parseLocation(before).path === below.route.path
    const resolved = this.#resolve(backInHistory ? before : below.route.path)
    if (backInHistory) this.#entries.pop()
    this.#entries[this.#entries.length - 1] = resolved.location
    this.#settle(route.key, result)
    this.#show(resolved)
    return true
  }

  #target(path: string, options: NavigateOptions): string {
    return withQueryParameters(resolvePath(path, this.currentRoute?.path ?? '/'), options.queryParameters)
  }

  #resolve(location: string, rebuildTop = false): ResolvedLocation {
    const map = this.#map
    if (!map) throw new Error(`The router has no route map yet, so it cannot go to ${location}`)
    return resolveLocation(map, location, { map, pages: this.#state.value.pages, rebuildTop })
  }

  #show(resolved: ResolvedLocation): void {
    this.#state.set({ location: resolved.location, pages: resolved.pages })
    if (this.history.location !== resolved.location) this.history.replace(resolved.location)
    const keys = new Set(resolved.pages.map((page) => page.key))
    for (const key of [...this.#waiting.keys()]) {
      if (!keys.has(key)) this.#settle(key, undefined)
    }
  }

  #settle(key: string | undefined, result: unknown): void {
    if (key === undefined) return
    const waiting = this.#waiting.get(key)
    this.#waiting.delete(key)
    for (const resolve of waiting ?? []) resolve(result)
  }
}

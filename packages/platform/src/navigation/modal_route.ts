import type { ReactNode } from 'react'
import { readCarrier, type CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore, type ValueStore } from '../carrier/value_store.ts'
import { RouteCarrier } from './carriers.ts'
import type { NavigatorState } from './navigator_state.ts'
import type { Page } from './page.ts'
import { RouteStatus, type RouteTransition } from './route_transition.ts'

/** How a route sits in its navigator. Every field is optional; the defaults are those of a plain page. */
export interface RouteOptions {
  /** For observers, logs and `popUntil` predicates. */
  readonly name?: string
  /** Covers the routes below entirely: they stay mounted but inert, and unpainted once it is in place. Default true. */
  readonly opaque?: boolean
  /** A CSS colour painted behind the route's content over the routes below; none by default. */
  readonly barrierColor?: string
  /** A tap outside the content pops the route with `undefined` (after its `willPop`). Default false. */
  readonly barrierDismissible?: boolean
  /** Keeps the content mounted while an opaque route covers it. Default true. */
  readonly maintainState?: boolean
  /** Milliseconds the route takes to come in. Default 300. */
  readonly transitionDuration?: number
  /** Milliseconds the route stays mounted while leaving. Default: `transitionDuration`. */
  readonly reverseTransitionDuration?: number
  /** Asked before a back press, Escape, barrier tap or `maybePop` pops the route; false keeps it. */
  readonly willPop?: () => boolean | Promise<boolean>
}

export interface ModalRouteOptions extends RouteOptions {
  /** The route's content; called whenever the route's layer renders. */
  readonly builder?: () => ReactNode
}

const defaultDuration = 300

/**
 * A route of a navigator: a page of its page stack (see `PageRoute`) or a pageless route pushed on top
 * (a dialog, a sheet, a card), which belongs to the page below it and goes when that page goes.
 *
 * @example const name = await navigator.push(new ModalRoute<string>({ opaque: false, barrierDismissible: true, builder: () => <NamePrompt /> }))
 */
export class ModalRoute<T = unknown> {
  #options: RouteOptions
  readonly #builder: (() => ReactNode) | undefined
  #navigator: NavigatorState | undefined
  #id = -1
  #key: string | undefined
  #version = 0
  // Typed loosely so a route of any result type is a ModalRoute<unknown>.
  #resolve!: (result: unknown) => void
  #completed = false
  readonly #popped: Promise<T | undefined>
  readonly #transition = new MutableStore<RouteTransition>({ status: RouteStatus.dismissed, duration: 0 })
  /** The store the route's carrier holds; the route never changes, so it never notifies. */
  readonly carrierStore: ValueStore<ModalRoute<unknown>> = new MutableStore<ModalRoute<unknown>>(this)

  constructor(options: ModalRouteOptions = {}) {
    const { builder, ...routeOptions } = options
    this.#options = routeOptions
    this.#builder = builder
    this.#popped = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve as (result: unknown) => void
    })
  }

  /** The route around the content that `reader` belongs to; fails where no route is above it. */
  static of(reader: CarrierReader): ModalRoute<unknown> {
    return readCarrier(reader, RouteCarrier)
  }

  get name(): string | undefined {
    return this.#options.name
  }
  get opaque(): boolean {
    return this.#options.opaque ?? true
  }
  get barrierColor(): string | undefined {
    return this.#options.barrierColor
  }
  get barrierDismissible(): boolean {
    return this.#options.barrierDismissible ?? false
  }
  get maintainState(): boolean {
    return this.#options.maintainState ?? true
  }
  get transitionDuration(): number {
    return this.#options.transitionDuration ?? defaultDuration
  }
  get reverseTransitionDuration(): number {
    return this.#options.reverseTransitionDuration ?? this.transitionDuration
  }

  /** The page this route shows; `undefined` for a pageless route. */
  get page(): Page<T> | undefined {
    return undefined
  }

  /** The key of the route's page in the navigator's page list; `undefined` for a pageless route. */
  get key(): string | undefined {
    return this.#key
  }

  get navigator(): NavigatorState | undefined {
    return this.#navigator
  }

  /** In its navigator and not leaving. */
  get isActive(): boolean {
    return this.#navigator?.isActiveRoute(this) ?? false
  }

  /** The top active route of its navigator. */
  get isCurrent(): boolean {
    return this.#navigator?.isCurrentRoute(this) ?? false
  }

  /** The bottom active route of its navigator. */
  get isFirst(): boolean {
    return this.#navigator?.isFirstRoute(this) ?? false
  }

  /** The route's transition status; the content reads it through `useRouteTransition`. */
  get transition(): ValueStore<RouteTransition> {
    return this.#transition
  }

  /** Completes when the route is popped, with the result it was popped with, or `undefined` when it went otherwise. */
  get popped(): Promise<T | undefined> {
    return this.#popped
  }

  /** Whether a pop that may be refused (back, Escape, barrier, `maybePop`) may take this route. */
  willPop(): boolean | Promise<boolean> {
    return this.#options.willPop?.() ?? true
  }

  /** The route's content. */
  buildContent(): ReactNode {
    return this.#builder?.() ?? null
  }

  /** Changes whenever `buildContent` would give something new, so the layer can skip other renders. */
  get contentVersion(): number {
    return this.#version
  }

  protected setOptions(options: RouteOptions): void {
    this.#options = options
    this.#version++
  }

  /** @internal The navigator's id for the route's layer. */
  get layerId(): number {
    return this.#id
  }

  /** @internal */
  _install(navigator: NavigatorState, id: number, key: string | undefined): void {
    if (this.#navigator) throw new Error(`The route ${this.describe()} is already in a navigator`)
    this.#navigator = navigator
    this.#id = id
    this.#key = key
  }

  /** @internal */
  _setTransition(transition: RouteTransition): void {
    this.#transition.set(transition)
  }

  /** @internal Resolves `popped` once; later calls change nothing. */
  _complete(result: T | undefined): void {
    if (this.#completed) return
    this.#completed = true
    this.#resolve(result)
  }

  describe(): string {
    return this.#options.name ?? (this.#key === undefined ? 'pageless route' : `page ${this.#key}`)
  }

  toString(): string {
    return `ModalRoute(${this.describe()})`
  }
}

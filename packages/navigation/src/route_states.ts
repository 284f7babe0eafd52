import { pod } from '@quorvex/platform/pods'

/**
 * What navigations hand their routes in memory, beside the address: sign-in data (`AuthData`, SSO
 * state, reset tokens and codes) never goes into an address, where the address bar, the history and
 * the logs would keep it.
 *
 * During a navigation of the facade, every page builder it calls (redirects followed included) reads
 * that navigation's state; afterwards the state is kept under the path where the navigation ended, so
 * the page can be built again (a change of route map, a return to it) with the same data. A
 * navigation without state clears what that path had.
 *
 * ```ts
 * nav.push('/success', { state: authData })
 * // in the route map:
 * '/success': (route) => {
 *   const authData = states.readAs(route.path, AuthData)
 *   return authData ? new NoTransitionPage({ child: <SuccessScreen authData={authData} /> }) : missingData()
 * }
 * ```
 */
export class RouteStates {
  #pending: { readonly state: unknown } | undefined
  readonly #byPath = new Map<string, unknown>()

  /**
   * Runs `navigate` with `state` visible to the builders it calls, then keeps `state` under the path
   * `endedAt` gives. Nothing is kept when `navigate` throws or `endedAt` gives nothing.
   */
  during<T>(state: unknown, navigate: () => T, endedAt: () => string | undefined): T {
    const outer = this.#pending
    this.#pending = { state }
    let result: T
    try {
      result = navigate()
    } finally {
      this.#pending = outer
    }
    const path = endedAt()
    if (path !== undefined) {
      if (state === undefined) this.#byPath.delete(path)
      else this.#byPath.set(path, state)
    }
    return result
  }

  /** The state of the navigation under way, else the one kept for `path` (a route's `path`). */
  read(path: string): unknown {
    return this.#pending ? this.#pending.state : this.#byPath.get(path)
  }

  /** Like `read`, but only a value of `type`: anything else counts as missing. */
  readAs<T>(path: string, type: abstract new (...args: never[]) => T): T | undefined {
    const state = this.read(path)
    return state instanceof type ? state : undefined
  }

  /** Forgets every kept state; the app calls it when the session changes, so no sign-in data outlives it. */
  clear(): void {
    this.#byPath.clear()
  }
}

/** The route states of the app's router, shared by the facades and the route maps of one container. */
export const routeStatesPod = pod(() => new RouteStates(), { name: 'routeStatesPod' })

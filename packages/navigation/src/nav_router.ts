import { logger } from '@quorvex/debug'
import { joinPath, splitPath, type RouterDelegate } from '@quorvex/platform/navigation'
import type { Nav, NavOptions } from './nav.ts'
import type { RouteStates } from './route_states.ts'

/** A location without its query or fragment. */
function pathOf(location: string): string {
  const end = location.search(/[?#]/)
  return end < 0 ? location : location.slice(0, end)
}

/** The facade over one router: every operation forwards to it; state goes to `states`. */
abstract class RouterNav implements Nav {
  constructor(
    protected readonly router: RouterDelegate,
    private readonly states: RouteStates,
  ) {}

  push<T = unknown>(path: string, options: NavOptions = {}): Promise<T | undefined> {
    const { queryParameters, state } = options
    return this.navigate(state, () => this.router.push<T>(path, { queryParameters, rebuildTop: state !== undefined }))
  }

  pop<T>(result?: T): Promise<boolean> {
    logger.d("router: calling the router delegate's pop")
    return this.router.pop(result)
  }

  replace(path: string, options: NavOptions = {}): void {
    const { queryParameters, state } = options
    this.navigate(state, () => this.router.replace(path, { queryParameters, rebuildTop: state !== undefined }))
  }

  isKnownPath(path: string): boolean {
    // The router's own stacking, so a relative route over a page ("/home/t/W/K") counts as it shows.
    const top = this.router.routeMap?.getAll(path)?.at(-1)
    return top !== undefined && top.path === joinPath(...splitPath(pathOf(path)))
  }

  private navigate<T>(state: unknown, go: () => T): T {
    const before = this.router.state.value
    return this.states.during(state, go, () =>
      // A navigation that went nowhere (its redirects loop) leaves the router's state as it was.
      this.router.state.value === before ? undefined : this.router.currentRoute?.path,
    )
  }
}

/** The facade handed to screens through `NavWidget`: bound to the router of their build context. */
export class NavRouterImpl extends RouterNav {
  /** Goes back one entry of the router's history; false (and nothing changes) at the first entry. */
  popRoute(): Promise<boolean> {
    return this.router.popRoute()
  }
}

/** The app-wide facade (`appRouterNav`) over the app's router delegate, for code without a build context. */
export class NavRouterDelegateImpl extends RouterNav {}

import type { ReactNode } from 'react'
import type { CarrierReader } from '../carrier/carrier.tsx'
import type { RouteOptions } from './modal_route.ts'
import { PageRoute } from './page_route.ts'

export interface PageOptions extends RouteOptions {
  readonly child: ReactNode
  /**
   * Keeps the page's route (and so its mounted screen) when another path of the same screen is
   * shown, in place of the matched path as its key: "/docs/all" and "/docs/shared" are one screen.
   */
  readonly identity?: string
}

/**
 * One entry of a navigator's page stack: what to show and how its route sits. A router builds a new
 * page for every navigation; the navigator keeps the route (and so the mounted content) of a page whose
 * key stays, and hands it the new page.
 *
 * Subclasses make other kinds of page (a dialog page, a page without transition) by passing other
 * route options, or by overriding `createRoute`.
 *
 * @example new Page({ child: <HomeView /> })
 * @example new Page<boolean>({ child: <ConfirmScreen />, opaque: false, barrierColor: 'rgba(0, 0, 0, 0.54)' })
 */
export class Page<T = unknown> {
  readonly child: ReactNode
  readonly options: RouteOptions
  readonly identity: string | undefined

  constructor({ child, identity, ...options }: PageOptions) {
    this.child = child
    this.identity = identity
    this.options = options
  }

  /** Creates the route that shows this page; `context` is the navigator's. */
  createRoute(_context: CarrierReader): PageRoute<T> {
    return new PageRoute(this)
  }

  /** Whether the route made for this page may show `next` instead: the same kind of page. */
  canUpdate(next: Page<unknown>): boolean {
    return next.constructor === this.constructor
  }

  /** For type inference only. */
  declare readonly _result?: T
}

/** A page in a navigator's page list, under the key that keeps its route across lists. */
export interface KeyedPage {
  readonly key: string
  readonly page: Page<unknown>
}

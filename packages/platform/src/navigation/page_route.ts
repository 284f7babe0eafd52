import type { ReactNode } from 'react'
import { ModalRoute, type RouteOptions } from './modal_route.ts'
import type { Page } from './page.ts'

/**
 * The route of a page. Its options are the page's, except those given here, which a page's own
 * `createRoute` may set (a dialog look chosen for the screen size, say).
 */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  #page: Page<T>
  readonly #overrides: RouteOptions

  constructor(page: Page<T>, overrides: RouteOptions = {}) {
    super({ ...page.options, ...overrides })
    this.#page = page
    this.#overrides = overrides
  }

  override get page(): Page<T> {
    return this.#page
  }

  override buildContent(): ReactNode {
    return this.#page.child
  }

  /** @internal The navigator got a new page under this route's key. */
  _updatePage(page: Page<T>): void {
    if (page === this.#page) return
    this.#page = page
    this.setOptions({ ...page.options, ...this.#overrides })
  }
}

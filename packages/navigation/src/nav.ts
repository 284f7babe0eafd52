/** What a push or a replace takes besides its path. */
export interface NavOptions {
  /** The query of the new location; values are encoded by the router. */
  readonly queryParameters?: Readonly<Record<string, string>>
  /**
   * Handed to the routes in memory (see `RouteStates`), never written into the address: the way to
   * pass sign-in data between screens.
   */
  readonly state?: unknown
}

/**
 * The navigation facade that screens and state holders use instead of the router. A path beginning
 * with "/" names a whole page stack; any other opens below the current page (a task "t/W/K" or a
 * doc "W/v/dc/D" on top of whatever is showing).
 */
export interface Nav {
  /** Completes with the value the pushed page is popped with, or `undefined`. */
  push<T = unknown>(path: string, options?: NavOptions): Promise<T | undefined>
  /** Pops the top route with `result`; answers whether one was popped. */
  pop<T>(result?: T): Promise<boolean>
  /** Goes to `path` in place of the current history entry. */
  replace(path: string, options?: NavOptions): void
  /**
   * Whether the current route map shows a page for exactly this absolute path (a query is ignored),
   * relative routes stacked over a page included.
   */
  isKnownPath(path: string): boolean
}

/**
 * The page a `PageView` shows, kept outside the view so it survives the view's remounting: a
 * fraction while a swipe is under way (1.5 is half way from the second page to the third).
 */
export class PageController {
  private current: number
  private readonly listeners = new Set<() => void>()

  constructor(readonly initialPage = 0) {
    this.current = initialPage
  }

  get page(): number {
    return this.current
  }

  /** The page nearest to where the view is. */
  get nearestPage(): number {
    return Math.round(this.current)
  }

  /** Set by the view as it scrolls. */
  setPage(page: number): void {
    if (!Number.isFinite(page) || page === this.current) return
    this.current = page
    for (const listener of [...this.listeners]) listener()
  }

  /** Told of every change of `page`; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    // Wrapped, so one function added twice is also removed one at a time.
    const entry = () => listener()
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }
}

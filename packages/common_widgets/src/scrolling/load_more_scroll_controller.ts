import { logger } from '@quorvex/debug'

/** Within this many pixels of the end, a list asks for more. */
export const loadMoreOffset = 250
/** A request waits until the scroll position has rested this long; newer updates restart the wait. */
export const loadMoreDebounceMs = 2000

/**
 * Watches a scrolling element and asks for the next page when the person scrolls toward the end
 * and comes within 250 px of it: `onLoadMore` runs once, 2 s after the last such update. Attach
 * it with `ref={controller.attach}`; the element keeps its own offset, starting at 0.
 *
 * ```tsx
 * const [controller] = useState(() => new LoadMoreScrollController(hasMore, () => void cubit.loadMore()))
 * useEffect(() => () => controller.dispose(), [controller])
 * <div ref={controller.attach} style={{ overflowY: 'auto' }}>…</div>
 * ```
 */
export class LoadMoreScrollController {
  readonly loadMoreOffset = loadMoreOffset
  private element: HTMLElement | null = null
  private lastOffset = 0
  private pending: (() => void) | undefined
  private timer: ReturnType<typeof setTimeout> | undefined
  private disposed = false

  constructor(
    readonly enabled: boolean,
    readonly onLoadMore: () => void,
  ) {}

  /** The callback ref that attaches the controller to its scrolling element (and detaches it with null). */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return
    this.element?.removeEventListener('scroll', this.onScroll)
    this.element = element
    if (!element || this.disposed) return
    this.lastOffset = element.scrollTop
    element.addEventListener('scroll', this.onScroll, { passive: true })
  }

  /** The scroll offset of the attached element; 0 before one is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0
  }

  /** Cancels a pending request and stops listening. */
  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    clearTimeout(this.timer)
    this.timer = undefined
    this.pending = undefined
    this.element?.removeEventListener('scroll', this.onScroll)
    this.element = null
  }

  private readonly onScroll = (): void => {
    const element = this.element
    if (!element) return
    const offset = element.scrollTop
    const towardEnd = offset > this.lastOffset
    this.lastOffset = offset
    if (!this.enabled || !towardEnd) return
    const extentAfter = element.scrollHeight - element.clientHeight - offset
    if (extentAfter > this.loadMoreOffset) return
    this.queue(this.onLoadMore)
  }

  // The newest request waits out the debounce; the ones before it are dropped.
  private queue(callback: () => void): void {
    if (this.disposed) return
    this.pending = callback
    clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = undefined
      const run = this.pending
      this.pending = undefined
      if (!run) return
      logger.d('load more!')
      run()
    }, loadMoreDebounceMs)
  }
}

import { AnimationController, Curves, type TickerSource } from '@quorvex/platform/animation'

/** The vertical scroll position of a list, as the auto-scroll zones use it. */
export interface ScrollPosition {
  readonly pixels: number
  /**
   * Where the rows are built for: `pixels`, except while the list moves more than a screen at a
   * step, when it stays where the scroll was last slower until the scroll slows or stops.
   */
  readonly settledPixels?: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  /** Scrolls to `target` over `durationMs`, linearly; resolves when it gets there or is stopped. */
  animateTo(target: number, durationMs: number): Promise<void>
  addListener(listener: () => void): void
  removeListener(listener: () => void): void
}

/**
 * The list's one scroller, in both directions, attached with `attach`. Its offsets are read once
 * per scroll event, before anyone is told: a read after the rows have changed makes the browser
 * lay the page out again at once, which at every step of a fast scroll costs whole frames.
 */
export class ListScrollController implements ScrollPosition {
  private element: HTMLElement | null = null
  private readonly listeners = new Set<() => void>()
  private running: AnimationController | undefined
  private top = 0
  private left = 0
  private settled = 0
  private settleTimer: ReturnType<typeof setTimeout> | undefined
  /** When the last scroll event came, while the list is marked as scrolling. */
  private lastScrollAt: number | undefined
  private restTimer: ReturnType<typeof setTimeout> | undefined
  /** The height of the list's window, which a fast step is measured against. */
  screenHeight = Number.POSITIVE_INFINITY

  constructor(private readonly ticker: TickerSource) {}

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return
    this.element?.removeEventListener('scroll', this.onScroll)
    this.rest()
    this.element = element
    this.top = element?.scrollTop ?? 0
    this.left = element?.scrollLeft ?? 0
    this.settled = this.top
    element?.addEventListener('scroll', this.onScroll, { passive: true })
  }

  get pixels(): number {
    return this.top
  }

  get settledPixels(): number {
    return this.settled
  }

  get minScrollExtent(): number {
    return 0
  }

  get maxScrollExtent(): number {
    const element = this.element
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight)
  }

  /** How far the rows are scrolled sideways. */
  get horizontalOffset(): number {
    return this.left
  }

  /** Where the list lies on the screen. */
  rect(): DOMRect | undefined {
    return this.element?.getBoundingClientRect()
  }

  async animateTo(target: number, durationMs: number): Promise<void> {
    this.running?.stop()
    const animation = AnimationController.unbounded({ ticker: this.ticker, value: this.pixels, debugLabel: 'list scroll' })
    this.running = animation
    animation.addListener(() => {
      if (this.element !== null) this.element.scrollTop = animation.value
    })
    try {
      await animation.animateTo(target, { duration: durationMs, curve: Curves.linear })
    } finally {
      animation.dispose()
      if (this.running === animation) this.running = undefined
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  dispose(): void {
    clearTimeout(this.settleTimer)
    clearTimeout(this.restTimer)
    this.running?.stop()
    this.attach(null)
    this.listeners.clear()
  }

  private readonly onScroll = (): void => {
    const element = this.element
    if (element === null) return
    const top = element.scrollTop
    const step = Math.abs(top - this.top)
    this.top = top
    this.left = element.scrollLeft
    clearTimeout(this.settleTimer)
    this.settleTimer = undefined
    // Rows built for a step longer than the screen would be gone before anyone could read them.
    if (step <= this.screenHeight) this.settled = top
    else this.settleTimer = setTimeout(this.settle, ListScrollController.settleMs)
    this.markScrolling(element)
    this.notify()
  }

  /**
   * Marks the list with `data-scrolling` from its first scroll event until none has come for
   * `restMs`: the placeholders' shimmer stands still meanwhile, as every animated bar would have
   * its style worked out again at every frame of the scroll, and rows are built by the screenful.
   */
  private markScrolling(element: HTMLElement): void {
    const first = this.lastScrollAt === undefined
    this.lastScrollAt = performance.now()
    if (!first) return
    element.dataset['scrolling'] = ''
    this.restTimer = setTimeout(this.checkRest, ListScrollController.restMs)
  }

  private readonly checkRest = (): void => {
    const quietFor = performance.now() - (this.lastScrollAt ?? 0)
    // One timer for the whole scroll, put off while events still come, rather than one an event.
    if (quietFor < ListScrollController.restMs) this.restTimer = setTimeout(this.checkRest, ListScrollController.restMs - quietFor)
    else this.rest()
  }

  private rest(): void {
    clearTimeout(this.restTimer)
    this.restTimer = undefined
    this.lastScrollAt = undefined
    if (this.element !== null) delete this.element.dataset['scrolling']
  }

  private readonly settle = (): void => {
    this.settleTimer = undefined
    if (this.settled === this.top) return
    this.settled = this.top
    this.notify()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }

  /** How long after the last fast step the rows are built where the list stopped. */
  static readonly settleMs = 80

  /** How long after its last scroll event the list is at rest. */
  static readonly restMs = 150
}

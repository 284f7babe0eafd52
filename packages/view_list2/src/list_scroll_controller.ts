import { AnimationController, Curves, type TickerSource } from '@quorvex/platform/animation'

/** The vertical scroll position of a list, as the auto-scroll zones use it. */
export interface ScrollPosition {
  readonly pixels: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  /** Scrolls to `target` over `durationMs`, linearly; resolves when it gets there or is stopped. */
  animateTo(target: number, durationMs: number): Promise<void>
  addListener(listener: () => void): void
  removeListener(listener: () => void): void
}

/** The list's one scroller, in both directions, attached with `attach`. */
export class ListScrollController implements ScrollPosition {
  private element: HTMLElement | null = null
  private readonly listeners = new Set<() => void>()
  private running: AnimationController | undefined

  constructor(private readonly ticker: TickerSource) {}

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return
    this.element?.removeEventListener('scroll', this.onScroll)
    this.element = element
    element?.addEventListener('scroll', this.onScroll, { passive: true })
  }

  get pixels(): number {
    return this.element?.scrollTop ?? 0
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
    return this.element?.scrollLeft ?? 0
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
    this.running?.stop()
    this.attach(null)
    this.listeners.clear()
  }

  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener()
  }
}

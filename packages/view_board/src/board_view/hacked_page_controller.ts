import { nearest } from './board_geometry.ts'
import type { BoardScrollMetrics, BoardScrollPhysics } from './board_scroll_physics.ts'

/** The part of a horizontal scroller the controller drives; an element satisfies it. */
export interface BoardScroller {
  scrollLeft: number
  readonly scrollWidth: number
  readonly clientWidth: number
  scrollTo(options: ScrollToOptions): void
}

export function scrollMetrics(scroller: BoardScroller): BoardScrollMetrics {
  return {
    pixels: scroller.scrollLeft,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, scroller.scrollWidth - scroller.clientWidth),
    viewportDimension: scroller.clientWidth,
  }
}

/**
 * A scroll controller over the board's row that also answers a page indicator's questions, in
 * pages of `pageWidth` (one column). Jumps and animations end settled, with the column centred.
 */
export class HackedPageController {
  private scroller: BoardScroller | undefined
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly pageWidth: number,
    readonly initialScrollOffset: number,
    private readonly physics: BoardScrollPhysics,
  ) {}

  get hasClients(): boolean {
    return this.scroller !== undefined
  }

  /** Takes the scroller and puts it at the initial offset, settled. */
  attach(scroller: BoardScroller): void {
    this.scroller = scroller
    scroller.scrollLeft = this.settled(scroller, this.initialScrollOffset)
    this.notify()
  }

  detach(scroller: BoardScroller): void {
    if (this.scroller === scroller) this.scroller = undefined
  }

  get pixels(): number {
    return this.attached().scrollLeft
  }

  get page(): number {
    return nearest(this.attached().scrollLeft / this.pageWidth)
  }

  get initialPage(): number {
    return nearest(this.initialScrollOffset / this.pageWidth)
  }

  jumpToPage(page: number): void {
    const scroller = this.attached()
    scroller.scrollTo({ left: this.settled(scroller, page * this.pageWidth), behavior: 'instant' })
    this.notify()
  }

  /** Scrolls smoothly to the page; the browser's own easing stands for the ease-in-out curve. */
  animateToPage(page: number, _durationMs: number): void {
    const scroller = this.attached()
    scroller.scrollTo({ left: this.settled(scroller, page * this.pageWidth), behavior: 'smooth' })
  }

  /** The scroller moved; listeners (the dots) follow. */
  notify(): void {
    for (const listener of [...this.listeners]) listener()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private settled(scroller: BoardScroller, offset: number): number {
    const metrics = { ...scrollMetrics(scroller), pixels: offset }
    const clamped = Math.min(Math.max(offset, metrics.minScrollExtent), metrics.maxScrollExtent)
    return this.physics.getTargetPixels({ ...metrics, pixels: clamped }, 0)
  }

  private attached(): BoardScroller {
    if (this.scroller === undefined) throw new Error('HackedPageController: no scroll position attached')
    return this.scroller
  }
}

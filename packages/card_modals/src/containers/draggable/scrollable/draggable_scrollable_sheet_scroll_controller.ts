import type { TickerSource } from '@quorvex/platform/animation'
import type { DraggableScrollableSheetState } from '../draggable_scrollable_sheet_state.ts'
import type { DraggableSheetExtent, SheetExtentNotification } from '../draggable_sheet_extent.ts'
import { BottomModalScrollPhysics } from './bottom_modal_scroll_physics.ts'
import { DraggableScrollableSheetScrollPosition, type SheetScrollCallbacks } from './draggable_scrollable_sheet_scroll_position.ts'

export interface DraggableScrollableSheetScrollControllerOptions extends SheetScrollCallbacks {
  readonly extent: DraggableSheetExtent
  readonly sheetState: DraggableScrollableSheetState
  readonly ticker: TickerSource
  readonly notify?: (notification: SheetExtentNotification) => void
}

/**
 * The scroll controller a scrollable card hands its content: the content's scrolling element
 * attaches it (`ref={controller.attach}`), and from then on the card scrolls that element itself,
 * handing each finger movement between the list and the card.
 *
 * ```tsx
 * scrollableBuilder: (ctx, controller) => (
 *   <div ref={controller.attach} style={{ height: '100%', overflowY: 'auto' }}>{rows}</div>
 * )
 * ```
 */
export class DraggableScrollableSheetScrollController {
  readonly initialScrollOffset = 0
  readonly extent: DraggableSheetExtent
  readonly sheetState: DraggableScrollableSheetState
  readonly #options: DraggableScrollableSheetScrollControllerOptions
  readonly #positions = new Map<HTMLElement, DraggableScrollableSheetScrollPosition>()
  #disposed = false

  constructor(options: DraggableScrollableSheetScrollControllerOptions) {
    this.#options = options
    this.extent = options.extent
    this.sheetState = options.sheetState
  }

  /** The lists attached now. */
  get positions(): readonly DraggableScrollableSheetScrollPosition[] {
    return [...this.#positions.values()]
  }

  /** The position of `element`, keeping the offset of the position it replaces. */
  createScrollPosition(
    physics: BottomModalScrollPhysics,
    element: HTMLElement,
    oldPosition?: DraggableScrollableSheetScrollPosition,
  ): DraggableScrollableSheetScrollPosition {
    const { extent, sheetState, ticker, notify, onScrollFinished, onOverscroll, onBallistic } = this.#options
    return new DraggableScrollableSheetScrollPosition({
      element,
      physics,
      extent,
      sheetState,
      ticker,
      notify,
      callbacks: { onScrollFinished, onOverscroll, onBallistic },
      initialPixels: oldPosition?.pixels,
      accepts: (event) => this.listAt(event.target) === element,
    })
  }

  /** A ref callback for the content's scrolling element; lists in cards use `BottomModalScrollPhysics`. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element || this.#disposed) return undefined
    const old = this.#positions.get(element)
    old?.dispose()
    // The card does the vertical scrolling; the browser keeps horizontal pans and does not chain.
    element.style.touchAction = 'pan-x'
    element.style.overscrollBehavior = 'contain'
    const position = this.createScrollPosition(new BottomModalScrollPhysics(), element, old)
    this.#positions.set(element, position)
    return () => {
      position.dispose()
      if (this.#positions.get(element) === position) this.#positions.delete(element)
    }
  }

  /**
   * The attached list a press at `target` scrolls: of the lists around it, the innermost that has
   * something to scroll, else the outermost, as a list inside a scrolling card body would want.
   */
  listAt(target: EventTarget | null): HTMLElement | undefined {
    if (!(target instanceof Node)) return undefined
    const around = [...this.#positions.keys()].filter((element) => element.contains(target))
    // Innermost first: an element inside another comes before it.
    around.sort((a, b) => (a.contains(b) ? 1 : b.contains(a) ? -1 : 0))
    return around.find((element) => element.scrollHeight - element.clientHeight > 0) ?? around.at(-1)
  }

  /** Whether a press at `target` lands in one of the attached lists. */
  claims(target: EventTarget | null): boolean {
    if (!(target instanceof Node)) return false
    for (const element of this.#positions.keys()) if (element.contains(target)) return true
    return false
  }

  dispose(): void {
    this.#disposed = true
    for (const position of this.#positions.values()) position.dispose()
    this.#positions.clear()
  }

  toString(): string {
    return `DraggableScrollableSheetScrollController(initialScrollOffset: ${this.initialScrollOffset}, extent: ${this.extent})`
  }
}

import type { BottomSheetController } from '@quorvex/bottom_sheet'
import { VerticalDragRecognizer } from '@quorvex/card_modals'
import { TransluentCardController, TranslucentCard } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { Curves, useAnimationController, type AnimationController } from '@quorvex/platform/animation'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefCallback } from 'react'
import { todoSheetFrame } from './todo_header_frame.ts'
import { todoSheetRestingPosition } from './todo_sheet_settle.ts'
import { TodoTexts } from './todo_texts.ts'
import * as styles from './todo_sliding_bottom_sheet.css.ts'

/** How long the sheet takes to settle after a release, or to close. */
const settleMs = 300

// The controllers are outside objects kept for their identity; setting them is not a state change.
function setValue(controller: AnimationController, to: number): void {
  controller.value = to
}

function setTopRadius(card: TransluentCardController, radius: number): void {
  card.topRadius = radius
}

function opaqueCard(): TransluentCardController {
  const card = new TransluentCardController()
  card.opacity = 1
  return card
}

/** The scrolling elements of the lists in the sheet. */
class Scrollers {
  private readonly elements = new Set<HTMLElement>()

  /** Keeps `element` until its ref lets it go. */
  attach(element: HTMLElement | null, open: boolean): (() => void) | undefined {
    if (!element) return undefined
    this.elements.add(element)
    element.style.touchAction = open ? 'pan-y' : 'none'
    return () => {
      this.elements.delete(element)
    }
  }

  /** Only the open sheet leaves vertical pans to its lists; below that every drag moves it. */
  leavePansToLists(open: boolean): void {
    for (const element of this.elements) element.style.touchAction = open ? 'pan-y' : 'none'
  }

  /** Whether `target` lies in a list that is scrolled away from its top. */
  scrolledAway(target: EventTarget | null): boolean {
    if (!(target instanceof Node)) return false
    return [...this.elements].some((element) => element.contains(target) && element.scrollTop > 0)
  }
}

export interface TodoSlidingBottomSheetProps {
  /** The collapsed height. */
  minHeight: number
  /** The share of the available height the open sheet takes. */
  maxHeightFactor: number
  /** The resting position between collapsed and open. */
  snapPoint: number
  /** Kept from the first render. */
  controller: BottomSheetController
  /** The content, given the scroll controller its lists attach their scrolling element to. */
  builder: (scrollController: RefCallback<HTMLElement>) => ReactNode
  onPanelSlide?: (position: number) => void
}

/**
 * The sliding-up sheet of the to-do panel over the bottom of its area: dragged by the pointer
 * between collapsed, the snap point and open, a backdrop behind it while it is up, and a drag
 * handle that opens it half-way or closes it. A list scrolled away from its top scrolls rather
 * than moving the open sheet.
 */
export function TodoSlidingBottomSheet({ minHeight, maxHeightFactor, snapPoint, controller: given, builder, onPanelSlide }: TodoSlidingBottomSheetProps) {
  const tokens = CustomTheme.use()
  const metrics = WindowMetrics.use()
  // The host's card fades the whole panel; the sheet's own card stays opaque inside it and only
  // rounds its top as the shared one is told to.
  const cardController = useRead(TransluentCardController)
  const [sheetCard] = useState(() => opaqueCard())
  const sheetCardEntries = useMemo(() => [value(TransluentCardController, sheetCard)], [sheetCard])
  const [controller] = useState(given)
  const position = useAnimationController({ duration: settleMs })
  useLayoutEffect(() => controller._attach(position), [controller, position])

  const area = useRef<HTMLDivElement>(null)
  const backdrop = useRef<HTMLButtonElement>(null)
  const panel = useRef<HTMLDivElement>(null)
  const cardLayer = useRef<HTMLDivElement>(null)
  const handle = useRef<HTMLButtonElement>(null)
  const [scrollers] = useState(() => new Scrollers())
  const slide = useRef(onPanelSlide)
  useLayoutEffect(() => {
    slide.current = onPanelSlide
  })

  // The height the sheet may use: its area's, or the window's where the area is not laid out.
  const [areaHeight, setAreaHeight] = useState(0)
  useLayoutEffect(() => {
    const element = area.current
    if (!element) return
    setAreaHeight(element.clientHeight)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setAreaHeight(element.clientHeight))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  const available = areaHeight > 0 ? areaHeight : metrics.size.height
  const maxHeight = Math.max(minHeight, available * maxHeightFactor)

  const { dragHandleVerticalPadding, dragHandleSize } = tokens.layout
  useLayoutEffect(() => {
    const apply = () => {
      const t = position.value
      const frame = todoSheetFrame(t, snapPoint, dragHandleVerticalPadding, dragHandleSize.height)
      if (panel.current) panel.current.style.height = `${minHeight + (maxHeight - minHeight) * t}px`
      if (cardLayer.current) cardLayer.current.style.paddingTop = `${frame.contentTopPadding}px`
      if (handle.current) handle.current.style.paddingTop = `${frame.dragHandleTopPadding}px`
      if (backdrop.current) {
        backdrop.current.style.opacity = String(t)
        backdrop.current.style.pointerEvents = t > 0 ? 'auto' : 'none'
      }
      scrollers.leavePansToLists(t === 1)
      slide.current?.(t)
      setTopRadius(cardController, frame.collapsedToSnapPoint)
      setTopRadius(sheetCard, frame.collapsedToSnapPoint)
    }
    apply()
    return position.addListener(apply)
  }, [position, cardController, sheetCard, scrollers, minHeight, maxHeight, snapPoint, dragHandleVerticalPadding, dragHandleSize.height])

  useLayoutEffect(() => {
    const element = panel.current
    if (!element) return
    const range = maxHeight - minHeight
    const recognizer = new VerticalDragRecognizer(
      element,
      {
        onStart: () => position.stop(),
        onUpdate: (delta) => {
          if (range > 0) setValue(position, Math.min(1, Math.max(0, position.value - delta / range)))
        },
        onEnd: (velocity) =>
          void position.animateTo(todoSheetRestingPosition(position.value, velocity, snapPoint), { duration: settleMs, curve: Curves.ease }),
      },
      {
        // An open sheet's list that is scrolled away from its top scrolls instead.
        accepts: (event) => {
          if (position.value < 1) return true
          return !scrollers.scrolledAway(event.target)
        },
      },
    )
    return () => recognizer.dispose()
  }, [position, scrollers, minHeight, maxHeight, snapPoint])

  const scrollController = useCallback<RefCallback<HTMLElement>>((element) => scrollers.attach(element, position.value === 1), [scrollers, position])

  const onHandleTap = () => {
    void (position.value === 0 ? controller.animatePanelToPosition(snapPoint, { duration: settleMs, curve: Curves.ease }) : controller.close())
  }
  const handleBar = dragHandleSize
  return (
    <div ref={area} data-widget="TodoSlidingBottomSheet" className={styles.area}>
      <button
        ref={backdrop}
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        aria-label={TodoTexts.closePanel}
        data-todo-backdrop=""
        className={styles.backdrop}
        style={{ opacity: 0, pointerEvents: 'none' }}
        onClick={() => void controller.close()}
      />
      <div ref={panel} data-todo-sheet="" className={styles.panel} style={{ height: minHeight }}>
        <div ref={cardLayer} className={styles.cardLayer}>
          <Provide entries={sheetCardEntries}>
            <TranslucentCard>
              <div className={styles.content}>{builder(scrollController)}</div>
            </TranslucentCard>
          </Provide>
        </div>
        <button
          ref={handle}
          type="button"
          aria-label={TodoTexts.dragHandle}
          data-todo-handle=""
          className={styles.handleStrip}
          style={{ paddingBottom: dragHandleVerticalPadding }}
          onClick={onHandleTap}
        >
          <span
            className={styles.handleBar}
            style={{ width: handleBar.width, height: handleBar.height, borderRadius: tokens.layout.dragHandleRadius.css() }}
          />
        </button>
      </div>
    </div>
  )
}

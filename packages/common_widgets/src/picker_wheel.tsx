import { CustomTheme } from '@quorvex/custom_theme'
import { AnimationController, Curves, TickerSource, type AnimationOutcome } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { selectionHapticPod } from '@quorvex/platform/haptics'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react'
import { cx } from '@quorvex/custom_theme/styles'
import * as styles from './picker_wheel.css.ts'
import { rowHeight, wheelHeight } from './picker_wheel_sizes.ts'

export interface PickerWheelProps {
  items: readonly string[]
  /** Drawn after the selected value; carries its own leading blank where one is wanted. */
  unit: string
  /** The item shown selected when the wheel is first shown. */
  selectedIndex: number
  /** Told the new index whenever the selection changes. */
  onChanged?: (index: number) => void
  label?: string
}

const tapAnimationMs = 100

/** The item a scroll offset centres in the middle row. */
export function wheelIndexAt(scrollTop: number, count: number): number {
  if (count === 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / rowHeight)))
}

/**
 * A three-row wheel of texts that snaps to whole items, with the unit beside the middle one.
 * A tap on the top or bottom row steps one item; each new middle item is reported once.
 */
export function PickerWheel({ items, unit, selectedIndex, onChanged, label }: PickerWheelProps) {
  const tokens = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const ticker = TickerSource.use()
  const context = useBuildContext()
  const [index, setIndex] = useState(0)
  const shown = useRef(0)
  const scroller = useRef<HTMLDivElement>(null)
  const latest = useRef({ selectedIndex, onChanged })
  useEffect(() => {
    latest.current = { selectedIndex, onChanged }
  })
  const [controller] = useState(() => AnimationController.unbounded({ ticker, debugLabel: 'PickerWheel' }))
  useEffect(() => () => controller.dispose(), [controller])

  const select = (next: number) => {
    if (next === shown.current) return
    context.ref.read(selectionHapticPod)()
    shown.current = next
    setIndex(next)
    latest.current.onChanged?.(next)
  }

  // The first display, and every later change of theme or window, brings the wheel back to `selectedIndex`.
  useEffect(() => {
    const wanted = latest.current.selectedIndex
    if (wanted === shown.current || wanted < 0 || wanted >= items.length) return
    jumpTo(scroller.current, wanted)
    select(wanted)
    // Only the theme and the window re-read `selectedIndex`; other changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokens, metrics])

  const step = (delta: -1 | 1) => {
    const target = shown.current + delta
    if (target < 0 || target >= items.length || !scroller.current) return
    void scrollWheel(controller, scroller.current, target).then((outcome) => {
      if (outcome === 'finished') select(target)
    })
  }
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const top = event.currentTarget.getBoundingClientRect().top
    const y = event.clientY - top
    if (y < rowHeight) step(-1)
    else if (y >= wheelHeight - rowHeight) step(1)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return
    event.preventDefault()
    step(event.key === 'ArrowUp' ? -1 : 1)
  }
  const onScroll = () => {
    if (controller.isAnimating || !scroller.current) return
    select(wheelIndexAt(scroller.current.scrollTop, items.length))
  }

  const selectedValue = items[index] ?? ''
  return (
    <div data-widget="PickerWheel" className={styles.wheel}>
      <div aria-hidden className={styles.band} />
      <div
        ref={scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        className={cx('qv-scroll-snap-y', styles.scroller)}
        onScroll={onScroll}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        <div className={styles.edgeRow} />
        {items.map((item, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === index}
            className={styles.row}
          >
            <span className={styles.item({ selected: i === index })}>
              {item}
            </span>
            <span aria-hidden className={styles.unitSpace}>
              {unit}
            </span>
          </div>
        ))}
        <div className={styles.edgeRow} />
      </div>
      <div aria-hidden className={styles.overlay}>
        <span className={styles.valueSpace}>{selectedValue}</span>
        <span className={styles.unit}>{unit}</span>
      </div>
    </div>
  )
}

/** Scrolls the wheel to item `target` over 100 ms, snapping switched off meanwhile. */
async function scrollWheel(controller: AnimationController, element: HTMLElement, target: number): Promise<AnimationOutcome> {
  // Snapping would fight the frames of the animation; it comes back at the end.
  element.style.scrollSnapType = 'none'
  controller.value = element.scrollTop
  const stop = controller.addListener(() => setScrollTop(element, controller.value))
  const outcome = await controller.animateTo(target * rowHeight, { duration: tapAnimationMs, curve: Curves.easeInOut })
  stop()
  if (outcome === 'finished') setScrollTop(element, target * rowHeight)
  element.style.scrollSnapType = ''
  return outcome
}

function setScrollTop(element: HTMLElement, top: number): void {
  element.scrollTop = top
}

function jumpTo(element: HTMLElement | null, index: number): void {
  if (element) setScrollTop(element, index * rowHeight)
}

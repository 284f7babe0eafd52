import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { format } from 'date-fns'
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { addMonths, calendarSelection, CalendarGeometry, monthOf, monthRowCount, monthWeeks, weekCells, type CalendarCell, type CalendarMonth, type CalendarSelection } from './calendar_cells.ts'
import type { CalendarScrollController } from './calendar_scroll_controller.ts'
import * as styles from './calendar.css.ts'

export interface CalendarProps {
  readonly controller: CalendarScrollController
  readonly selectionStart?: Date
  readonly selectionEnd?: Date
  /** Its month is the one the calendar opens on. */
  readonly focusDate?: Date
  readonly onDaySelected: (day: Date) => void
}

// Months on either side of the first month shown: far more than anyone scrolls, built only where seen.
const reach = 6000

const monthKey = (m: CalendarMonth) => `${m.year}-${m.month}`

interface MonthLayout {
  readonly count: number
  heightOf(index: number): number
  startOf(index: number): number
  /** The month index at `offset` and how far into it, as a fraction. */
  positionAt(offset: number): number
  offsetAt(position: number): number
}

/** Where each month block of the list stands for a calendar `width` wide. */
function monthLayout(anchor: CalendarMonth, user: { weekStartDay: number | null | undefined }, width: number): MonthLayout {
  const count = 2 * reach
  const starts = new Float64Array(count + 1)
  for (let i = 0; i < count; i++) starts[i + 1] = starts[i]! + CalendarGeometry.monthHeight(monthRowCount(addMonths(anchor, i - reach), user), width)
  const startOf = (index: number) => starts[Math.max(0, Math.min(count, index))]!
  return {
    count,
    heightOf: (index) => startOf(index + 1) - startOf(index),
    startOf,
    positionAt(offset) {
      let low = 0
      let high = count - 1
      while (low < high) {
        const mid = (low + high + 1) >> 1
        if (starts[mid]! <= offset) low = mid
        else high = mid - 1
      }
      const height = startOf(low + 1) - startOf(low)
      return low + (height > 0 ? (offset - startOf(low)) / height : 0)
    },
    offsetAt(position) {
      const index = Math.floor(position)
      return startOf(index) + (position - index) * (startOf(index + 1) - startOf(index))
    },
  }
}

// The calendar's size comes from its own measurement; the virtualiser takes it from here.
function fixedRect(width: number, height: number) {
  return (_instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) => {
    cb({ width, height })
    return () => {}
  }
}

/**
 * Months without end both ways, each with its title and weeks, the selection from start to due
 * date drawn as one band; today is marked. Holds no state but its anchor month and its size.
 */
export function Calendar({ controller, selectionStart, selectionEnd, focusDate, onDaySelected }: CalendarProps) {
  const user = usePod(userPod)
  const metrics = WindowMetrics.use()
  const scroller = useRef<HTMLDivElement>(null)
  // The month at offset 0; the sheet scrolls to a new focus month rather than re-anchoring.
  const [anchor] = useState(() => monthOf(focusDate ?? new Date()))
  const [measured, setMeasured] = useState({ width: 0, height: 0 })
  useLayoutEffect(() => {
    const element = scroller.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setMeasured({ width: element.clientWidth, height: element.clientHeight }))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // Without layout (a test's document) the window stands in.
  const width = measured.width > 0 ? measured.width : Math.min(metrics.size.width, 480)
  const height = measured.height > 0 ? measured.height : metrics.size.height / 2
  const weekStartDay = user?.weekStartDay
  const layout = useMemo(() => monthLayout(anchor, { weekStartDay }, width), [anchor, weekStartDay, width])

  // A new width changes every month's height: the month at the top stays at the top.
  const shownLayout = useRef<MonthLayout | undefined>(undefined)
  useLayoutEffect(() => {
    const element = scroller.current
    const before = shownLayout.current
    shownLayout.current = layout
    if (!element || before === undefined || before === layout) return
    element.scrollTop = layout.offsetAt(before.positionAt(element.scrollTop))
  }, [layout])

  // The virtualizer is read where it renders; the compiler leaves this component alone.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: layout.count,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => layout.heightOf(i),
    getItemKey: (i) => `${monthKey(addMonths(anchor, i - reach))}@${width}`,
    overscan: 2,
    initialOffset: () => layout.startOf(reach),
    initialRect: { width, height },
    observeElementRect: fixedRect(width, height),
  })

  useLayoutEffect(() => {
    const element = scroller.current
    if (!element) return
    return controller.attach(element, (m) => layout.startOf((m.year - anchor.year) * 12 + (m.month - anchor.month) + reach))
  }, [controller, anchor, layout])

  const selection = calendarSelection(selectionStart, selectionEnd)
  const today = DateX.startOfDay(new Date()).getTime()
  const cellSize = CalendarGeometry.cellSize(width)
  return (
    <div ref={scroller} data-widget="Calendar" className={styles.scroller} style={assignInlineVars({ [styles.cellSize]: `${cellSize}px` })}>
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <CalendarMonthBlock
            key={item.key}
            month={addMonths(anchor, item.index - reach)}
            top={item.start}
            selection={selection}
            weekStartDay={weekStartDay}
            today={today}
            onDaySelected={onDaySelected}
          />
        ))}
      </div>
    </div>
  )
}

interface CalendarMonthBlockProps {
  readonly month: CalendarMonth
  readonly top: number
  readonly selection: CalendarSelection | undefined
  readonly weekStartDay: number | null | undefined
  readonly today: number
  readonly onDaySelected: (day: Date) => void
}

function CalendarMonthBlock({ month, top, selection, weekStartDay, today, onDaySelected }: CalendarMonthBlockProps) {
  const user = { weekStartDay }
  const title = format(new Date(month.year, month.month, 1), 'MMMM yyyy')
  return (
    <section data-month={monthKey(month)} aria-label={title} className={styles.month} style={{ top }}>
      <h3 className={styles.title}>{title}</h3>
      {monthWeeks(month, user).map((weekStart) => (
        <div key={weekStart.getTime()} className={styles.week}>
          {weekCells(weekStart, month, selection, user, today).map((cell) => (
            <CalendarDay key={cell.day.getTime()} cell={cell} onDaySelected={onDaySelected} />
          ))}
        </div>
      ))}
      <div className={styles.footer}>
        <div className={styles.divider} />
      </div>
    </section>
  )
}

function CalendarDay({ cell, onDaySelected }: { cell: CalendarCell; onDaySelected: (day: Date) => void }) {
  if (cell.kind === 'empty') return <span />
  const number = cell.kind === 'blank' ? undefined : (
    <span className={styles.number({ onMark: cell.mark === 'full' })}>{cell.day.getDate()}</span>
  )
  const label = cell.kind === 'blank' ? undefined : format(new Date(cell.day.getFullYear(), cell.day.getMonth(), cell.day.getDate()), 'MMMM d, y')
  return (
    <SelectableDay
      selected={cell.kind === 'selected'}
      backgroundColor={cell.kind === 'selected' ? undefined : 'surface'}
      cornerSelected={cell.cornerSelected}
      topLeftRounded={cell.topLeftRounded}
      topRightRounded={cell.topRightRounded}
      bottomLeftRounded={cell.bottomLeftRounded}
      bottomRightRounded={cell.bottomRightRounded}
      highlighted={cell.mark}
      label={label}
      pressed={cell.mark === 'full' && cell.kind === 'selected'}
      onTap={cell.kind === 'blank' ? undefined : () => onDaySelected(cell.day)}
    >
      {number}
    </SelectableDay>
  )
}

interface SelectableDayProps {
  readonly children?: ReactNode
  readonly topLeftRounded: boolean
  readonly topRightRounded?: boolean
  readonly bottomLeftRounded?: boolean
  readonly bottomRightRounded: boolean
  readonly selected?: boolean
  /** The box's fill when not selected. */
  readonly backgroundColor?: 'surface'
  readonly cornerSelected?: boolean
  readonly highlighted?: CalendarCell['mark']
  readonly label?: string
  readonly pressed?: boolean
  /** None makes the cell inert. */
  readonly onTap?: () => void
}

/** One square day cell: the band colour behind, a box with its own rounded corners, an inner mark, the number. */
function SelectableDay({ children, topLeftRounded, topRightRounded = false, bottomLeftRounded = false, bottomRightRounded, selected = false, backgroundColor, cornerSelected = false, highlighted = 'none', label, pressed, onTap }: SelectableDayProps) {
  const inner = (
    <>
      <span aria-hidden className={styles.box({ fill: selected ? 'band' : backgroundColor ?? 'none', topLeft: topLeftRounded, topRight: topRightRounded, bottomLeft: bottomLeftRounded, bottomRight: bottomRightRounded })}>
        <span className={styles.mark({ mark: highlighted })} />
      </span>
      <span className={styles.box({})}>{children}</span>
    </>
  )
  if (onTap === undefined) return <span className={styles.cell({ cornerSelected, tappable: false })}>{inner}</span>
  return (
    <button type="button" aria-label={label} aria-pressed={pressed} className={styles.cell({ cornerSelected, tappable: true })} onClick={onTap}>
      {inner}
    </button>
  )
}

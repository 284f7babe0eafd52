import type { ColorValue, DataViewColorTasksBy } from '@quorvex/core_models'
import { WindowMetrics } from '@quorvex/platform/window'
import { useVirtualizer } from '@tanstack/react-virtual'
import { DateX } from '@quorvex/utilities'
import { addMonths, format } from 'date-fns'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { Appointment } from '../entries/appointment.tsx'
import { entryColor, entryKey, entryPeriod, entryTitle, type CalendarEntry } from '../entries/calendar_entry.ts'
import {
  anchorAt,
  offsetOfAnchor,
  rowFirstDay,
  rowLastDay,
  scheduleRowHeight,
  scheduleRows,
  weekAnchorOf,
  type ScheduleAnchor,
  type ScheduleRow,
  type WeekStart,
} from './schedule_rows.ts'
import * as styles from './schedule_list.css.ts'

/** How many months the schedule reaches on either side of the date it opens at. */
const monthsAround = 12

export interface ScheduleListProps {
  /** The day the list opens at; a new one scrolls it there afresh. */
  readonly anchor: Date
  readonly entries: readonly CalendarEntry[]
  readonly weekStartsOn: WeekStart
  readonly colorTasksBy: DataViewColorTasksBy
  readonly googleColor: ColorValue
  /** The first and last day on screen, each time either changes. */
  readonly onShown: (first: Date, last: Date) => void
  readonly onTap: (entry: CalendarEntry, day: Date) => void
}

/**
 * The Schedule mode: month by month, each month under its header, each week under its dates (an
 * empty week keeps its header), and the days holding entries with their entries one under another.
 */
export function ScheduleList({ anchor, entries, weekStartsOn, colorTasksBy, googleColor, onShown, onTap }: ScheduleListProps) {
  const metrics = WindowMetrics.use()
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const from = useMemo(() => addMonths(anchor, -monthsAround), [anchor])
  const rows = useMemo(() => scheduleRows(from, 2 * monthsAround + 1, weekStartsOn, entries), [from, weekStartsOn, entries])
  // The list keeps its place by the row at its top, not by pixels: entries arriving or leaving
  // above it (a late answer, another session's change) would otherwise push the shown days away.
  const place = useRef<{ rows: readonly ScheduleRow[]; anchor: ScheduleAnchor } | undefined>(undefined)
  place.current ??= { rows, anchor: weekAnchorOf(rows, anchor) }
  const [initialOffset] = useState(() => offsetOfAnchor(rows, place.current!.anchor))
  // The rows are drawn from its items on every render, so nothing memoised holds them stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => scheduleRowHeight(rows[index]!),
    getItemKey: (index) => rows[index]!.key,
    overscan: 6,
    initialOffset,
    initialRect: { width: metrics.size.width, height: metrics.size.height },
  })

  useEffect(() => {
    if (scroller === null) return
    const follow = () => {
      const anchored = place.current!
      anchored.anchor = anchorAt(anchored.rows, scroller.scrollTop) ?? anchored.anchor
    }
    scroller.addEventListener('scroll', follow, { passive: true })
    return () => scroller.removeEventListener('scroll', follow)
  }, [scroller])

  useLayoutEffect(() => {
    const anchored = place.current!
    if (anchored.rows === rows || scroller === null) return
    anchored.rows = rows
    const offset = offsetOfAnchor(rows, anchored.anchor)
    if (scroller.scrollTop !== offset) scroller.scrollTop = offset
  }, [rows, scroller])

  const range = virtualizer.range
  const first = range === null ? undefined : rows[range.startIndex]
  const last = range === null ? undefined : rows[range.endIndex]
  const firstKey = first === undefined ? '' : format(rowFirstDay(first), 'yyyy-MM-dd')
  const lastKey = last === undefined ? '' : format(rowLastDay(last), 'yyyy-MM-dd')
  const shown = useRef(onShown)
  shown.current = onShown
  useEffect(() => {
    if (first === undefined || last === undefined) return
    shown.current(rowFirstDay(first), rowLastDay(last))
    // Reported by day: scrolling within the same days says nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstKey, lastKey])

  return (
    <div ref={setScroller} className={styles.scroller} data-widget="ScheduleList">
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }} role="list" aria-label="Schedule">
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            className={styles.row}
            style={{ height: item.size, transform: `translateY(${item.start}px)` }}
          >
            <ScheduleRowView row={rows[item.index]!} colorTasksBy={colorTasksBy} googleColor={googleColor} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  )
}

interface RowProps {
  readonly row: ScheduleRow
  readonly colorTasksBy: DataViewColorTasksBy
  readonly googleColor: ColorValue
  readonly onTap: (entry: CalendarEntry, day: Date) => void
}

function ScheduleRowView({ row, colorTasksBy, googleColor, onTap }: RowProps) {
  switch (row.kind) {
    case 'month':
      return (
        <div className={styles.monthHeaderFull} data-widget="ScheduleMonth" data-month={format(row.month, 'yyyy-MM')}>
          <h3 className={styles.monthName}>{format(row.month, 'MMMM')}</h3>
        </div>
      )
    case 'week':
      return (
        <div className={styles.weekHeaderFull} data-widget="ScheduleWeek" data-week={format(row.start, 'yyyy-MM-dd')}>
          {`${DateX.formatDate(row.start, undefined)} - ${DateX.formatDate(row.end, undefined)}`}
        </div>
      )
    case 'day':
      return (
        <div className={styles.day} data-widget="ScheduleDay" data-day={format(row.day, 'yyyy-MM-dd')}>
          <div className={styles.dayLabel} aria-hidden="true">
            <span>{format(row.day, 'EEE')}</span>
            <span className={styles.dayNumber}>{format(row.day, 'd')}</span>
          </div>
          <ul className={styles.entries} aria-label={format(row.day, 'EEEE, MMMM d')}>
            {row.entries.map((entry) => (
              <li key={entryKey(entry)}>
                <button type="button" className={styles.entryButton} onClick={() => onTap(entry, row.day)}>
                  <Appointment
                    title={entryTitle(entry)}
                    color={entryColor(entry, colorTasksBy, googleColor)}
                    period={entry.kind === 'holiday' ? undefined : entryPeriod(entry)}
                    day={row.day}
                    isGoogle={entry.kind === 'google'}
                    isSubtask={entry.kind === 'task' && entry.task.parentTask !== undefined}
                    compact={false}
                  />
                </button>
              </li>
            ))}
          </ul>
        </div>
      )
  }
}

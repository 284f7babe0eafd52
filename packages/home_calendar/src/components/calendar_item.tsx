/*
 * Draws one agenda row as a button and sends its tap to the right callback. The rules module
 * decides the texts and the look from the event and the given clock; this code turns those answers
 * into colours, icons and lines. Whether the event is a synced one, a task or a projected
 * recurring task decides which parts appear. The row keeps no state of its own, so it changes with
 * its props, the theme and the user.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import type { Task } from '@quorvex/core_models'
import { colorWithOpacity, cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import type { CSSProperties } from 'react'
import { CalendarEventType, type CalendarEvent } from '../agenda_cubit/calendar_event.ts'
import type { GCalEventContainer } from '../models/gcal_event_container.ts'
import { countdownText, eventTimeText, gcalRowLook, isDeclined, isRejected, sourceKind } from './agenda_rules.ts'
import * as styles from './calendar_item.css.ts'

export interface CalendarItemProps {
  readonly event: CalendarEvent
  /** The day the row is shown on. */
  readonly day: Date
  /** The first event of today that is not over: it shows the countdown. */
  readonly isNext: boolean
  /** The clock the row is drawn at. */
  readonly now: Date
  /**
   * Receives the `day` the row was given, not a date taken from the event.
   */
  readonly onEventTap: (day: Date, container: GCalEventContainer) => void
  readonly onTaskTap: (task: Task) => void
}

/** Dispatches a row's tap by what it was made from: a synced event, a task (or its projection), or a holiday (nothing). */
function onTap({ event, day, onEventTap, onTaskTap }: CalendarItemProps): void {
  // Decided by the class of the source, not by the event's type, so each cast below matches the
  // check before it. A projected recurring task carries a task and therefore opens it.
  const kind = sourceKind(event)
  if (kind === 'gcal') onEventTap(day, event.source as GCalEventContainer)
  else if (kind === 'task') onTaskTap(event.source as Task)
}

/** The bar and fill of a row: a synced event's follow the person's answer. */
function rowColours(event: CalendarEvent, cardBackground: number): { bar: string; fill: string } {
  // The default look: the bar at full strength and the same colour at a tenth for the fill.
  const own = { bar: cssColor(event.color), fill: cssColor(colorWithOpacity(event.color, 0.1)) }
  // Past this line the source is cast, so an event of this type must carry a synced event's
  // container.
  if (event.type !== CalendarEventType.GCal) return own
  const look = gcalRowLook(event.source as GCalEventContainer)
  // An unanswered or declined event loses its tint: the fill is the plain card colour and the bar
  // drops to 45 percent.
  if (look === 'muted') return { bar: cssColor(colorWithOpacity(event.color, 0.45)), fill: cssColor(cardBackground) }
  if (look === 'striped') {
    const light = cssColor(colorWithOpacity(event.color, 0.1))
    // Twice the light tint's opacity. Each 12 pixel stripe uses it for the last 3 pixels.
    const strong = cssColor(colorWithOpacity(event.color, 0.2))
    // Three quarters of each stripe light, one quarter stronger, repeating along the row.
    return { bar: own.bar, fill: `repeating-linear-gradient(135deg, ${light} 0 9px, ${strong} 9px 12px)` }
  }
  return own
}

/** One row of an agenda day: a task, a projected recurring task, a synced event or a holiday. */
export function CalendarItem(props: CalendarItemProps) {
  const { event, isNext, now } = props
  const { color } = CustomTheme.use()
  const user = usePod(userPod)
  const texts = CommonDelegate.current()
  const recur = event.type === CalendarEventType.RecurTask
  // Stays undefined for other events, which switches off the calendar icon, the struck-through
  // name and the rejected note together.
  const gcal = event.type === CalendarEventType.GCal ? (event.source as GCalEventContainer) : undefined
  // Also set for a projected recurring task, since that has a task as its source; the subtask icon
  // therefore checks `recur` as well, and such a row shows just the recurring icon.
  const task = sourceKind(event) === 'task' ? (event.source as Task) : undefined
  const { bar, fill } = rowColours(event, color.cardBackground)
  // Uses `background` rather than `backgroundColor` because the fill may be a gradient, which is
  // not a colour. Being inline, it wins over the card background of the class.
  const box: CSSProperties = { borderColor: cssColor(event.color), background: fill, opacity: event.isPast(now) ? 0.4 : 1 }
  // Undefined until a user is known. The second line is still drawn then, with an empty time, so
  // the name does not move when the time appears.
  const time = eventTimeText(event, user)
  return (
    <button
      type="button"
      className={recur ? styles.rowRecur : styles.row}
      style={box}
      data-widget="CalendarItem"
      data-event-type={event.type.name}
      data-next={isNext || undefined}
      onClick={() => onTap(props)}
    >
      <span className={styles.bar} style={{ backgroundColor: bar }} />
      {gcal && <SvgIcon asset="packages/custom_theme/assets/svg/gcal.svg" width={25} height={25} className={styles.leadIcon} />}
      {event.type === CalendarEventType.Holiday && <span className={styles.party} aria-hidden>🎉</span>}
      <span className={styles.content}>
        <span className={styles.firstLine}>
          {task?.parentTask !== undefined && !recur && <SvgIcon asset="packages/custom_theme/assets/svg/subtask.svg" size={16} color={color.icons2} className={styles.lineIcon} />}
          {recur && <SvgIcon asset="packages/custom_theme/assets/svg/recur.svg" size={16} color={color.icons2} className={styles.lineIcon} />}
          <span className={gcal && isDeclined(gcal) ? styles.nameDeclined : styles.name} data-name="">
            {event.name}
          </span>
          {isNext && (
            <span className={styles.countdown} style={{ color: cssColor(event.color), backgroundColor: cssColor(colorWithOpacity(event.color, 0.1)) }} data-countdown="">
              {countdownText(event, now)}
            </span>
          )}
        </span>
        {!recur && (
          <span className={styles.secondLine}>
            <SvgIcon asset="packages/custom_theme/assets/svg/time.svg" size={14} color={color.icons2} className={styles.clock} />
            <span data-time="">{time ?? ''}</span>
            {gcal && isRejected(gcal) && (
              <>
                <span>•</span>
                <SvgIcon asset="packages/custom_theme/assets/svg/warning.svg" size={17} color={color.warning} />
                <span>{texts.rejected}</span>
              </>
            )}
          </span>
        )}
      </span>
    </button>
  )
}

// Hung on the component so that code holding only `CalendarItem` can get the same time text
// without drawing a row.
CalendarItem.getTime = (event: CalendarEvent, user: Parameters<typeof eventTimeText>[1]) => eventTimeText(event, user)
// Needs the full set of row props, as it reads the event, the day and both callbacks.
CalendarItem.onTap = onTap

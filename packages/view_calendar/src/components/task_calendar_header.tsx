import { CommonDelegate } from '@quorvex/common_l10n'
import { ListPopup, PopupAlignment, popupDivider } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { useBuildContext } from '@quorvex/platform/build_context'
import { format } from 'date-fns'
import { useRef } from 'react'
import { supportedViews, taskCalendarViewIcon, taskCalendarViewName, type TaskCalendarViewType } from '../calendar_mode.ts'
import { viewCalendarTexts } from '../l10n/view_calendar_texts.ts'
import * as styles from './task_calendar_header.css.ts'

export interface TaskCalendarHeaderProps {
  /** The month the calendar shows. */
  readonly month: Date
  readonly mode: TaskCalendarViewType
  readonly onModeChanged: (mode: TaskCalendarViewType) => void
  readonly onToday: () => void
}

type ModeItem = TaskCalendarViewType | typeof popupDivider

// The five modes with a line between neighbours.
const modeItems: readonly ModeItem[] = supportedViews.flatMap((mode, at) => (at === 0 ? [mode] : [popupDivider, mode]))

const modePopup = new ListPopup<ModeItem>({
  items: modeItems,
  itemBuilder: (_context, item) => {
    const mode = item as TaskCalendarViewType
    return (
      <span className={styles.modeRow}>
        <span>{taskCalendarViewName(mode)}</span>
        <SvgIcon asset={taskCalendarViewIcon(mode)} size={16} color={vars.color.text1} />
      </span>
    )
  },
})

/** The calendar's month, its mode switch and "Today". */
export function TaskCalendarHeader({ month, mode, onModeChanged, onToday }: TaskCalendarHeaderProps) {
  const context = useBuildContext()
  const anchor = useRef<HTMLButtonElement>(null)
  const chooseMode = async () => {
    // The button sits at the right of the header: the list hangs under it towards the left, as
    // the popup layer keeps its place even when the card would reach past the screen's edge.
    const chosen = await modePopup.show(anchor, PopupAlignment.bottomCenter, context, PopupAlignment.topRight)
    if (chosen !== undefined && chosen !== popupDivider && context.mounted) onModeChanged(chosen)
  }
  return (
    <div className={styles.header} data-widget="TaskCalendarHeader">
      <h2 className={styles.title}>
        <span className={styles.month}>{format(month, 'MMMM')} </span>
        <span className={styles.year}>{format(month, 'y')}</span>
      </h2>
      <span className={styles.spacer} />
      <button
        ref={anchor}
        type="button"
        className={styles.modeButton}
        aria-haspopup="menu"
        aria-label={`${viewCalendarTexts.calendarMode}: ${taskCalendarViewName(mode)}`}
        onClick={() => void chooseMode()}
      >
        <SvgIcon asset={taskCalendarViewIcon(mode)} size={17} color={vars.color.primary} />
        <span>{taskCalendarViewName(mode)}</span>
      </button>
      <button type="button" className={styles.todayButton} onClick={onToday}>
        {CommonDelegate.current().today}
      </button>
    </div>
  )
}

import { TaskRow } from '@quorvex/common_widgets'
import { cssColor, type Color } from '@quorvex/custom_theme'
import { timeTrackingTexts } from '../../l10n/time_tracking_texts.ts'
import type { TimeEntry } from '../../models/time_entry.ts'
import * as styles from './time_entry_row.css.ts'

export interface TimeEntryRowProps {
  readonly entry: TimeEntry
  /** Takes the whole remaining width of the row it sits in. */
  readonly expand?: boolean
  /** The text style's own colour when absent. */
  readonly color?: Color
  /** Lines of the task name or note before it is cut; no limit when absent. */
  readonly maxLines?: number
  /** For an entry without a task, shows its note; when off such an entry shows nothing. */
  readonly showNote?: boolean
}

/** What an entry is about: its task's row, else its note. */
export function TimeEntryRow({ entry, expand = false, color, maxLines, showNote = false }: TimeEntryRowProps) {
  if (entry.task !== undefined) return <TaskRow task={entry.task} expand={expand} color={color} maxLines={maxLines} />
  if (!showNote) return <span data-widget="TimeEntryRow" className={styles.empty({ expand })} />
  const note = entry.description === undefined || entry.description === '' ? timeTrackingTexts().noNote : entry.description
  return (
    <span
      data-widget="TimeEntryRow"
      className={styles.note({ expand, clamped: maxLines !== undefined })}
      style={{ color: color === undefined ? undefined : cssColor(color), WebkitLineClamp: maxLines }}
    >
      {note}
    </span>
  )
}

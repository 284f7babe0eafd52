import type { ColorValue, DateTimePeriod } from '@quorvex/core_models'
import { colorWithOpacity, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { appointmentTimeText } from './appointment_time_text.ts'
import * as styles from './appointment.css.ts'

const svg = 'packages/custom_theme/assets/svg/'
export const googleCalendarIcon = `${svg}gcal.svg`
export const subtaskIcon = `${svg}subtask.svg`
const clockIcon = `${svg}time.svg`

export interface AppointmentProps {
  readonly title: string
  readonly color: ColorValue
  /** Absent for a holiday, which shows no time. */
  readonly period?: DateTimePeriod
  /** The day of the block the entry is drawn in. */
  readonly day: Date
  readonly isGoogle: boolean
  readonly isSubtask: boolean
  /** One line, as the time-slot modes draw entries; otherwise the title over its time. */
  readonly compact: boolean
}

/** One drawn entry: a tinted card with a leading bar in the entry's colour. */
export function Appointment({ title, color, period, day, isGoogle, isSubtask, compact }: AppointmentProps) {
  const user = usePod(userPod)
  const size = compact ? 'compact' : 'full'
  const tint = cssColor(colorWithOpacity(color, 0.15))
  return (
    <div
      className={`${styles.frame} ${styles.box[size]}`}
      style={{ backgroundImage: `linear-gradient(${tint}, ${tint})` }}
      data-widget="Appointment"
    >
      <div className={styles.bar[size]} style={{ background: cssColor(color) }} />
      {isGoogle ? (
        <span className={styles.googleIcon[size]}>
          <SvgIcon asset={googleCalendarIcon} size={compact ? 14 : 25} />
        </span>
      ) : null}
      {compact ? (
        <div className={styles.compactContent}>
          {isSubtask ? <SvgIcon asset={subtaskIcon} size={12} /> : null}
          <span className={styles.compactTitle}>{title}</span>
        </div>
      ) : (
        <div className={styles.fullContent}>
          <div className={styles.line}>
            {isSubtask ? <SvgIcon asset={subtaskIcon} size={16} /> : null}
            <span className={styles.fullTitle}>{title}</span>
          </div>
          {period === undefined ? null : (
            <div className={styles.line}>
              <SvgIcon asset={clockIcon} size={14} />
              <span className={styles.time}>{appointmentTimeText(period, day, user)}</span>
            </div>
          )}
        </div>
      )}
    </div>
  )
}

import { CommonDelegate } from '@quorvex/common_l10n'
import { isPrioritySet, PriorityIcon, priorityColor, UserListAvatar } from '@quorvex/common_widgets'
import type { Priority, User, UserGroup } from '@quorvex/core_models'
import { AppGap, AppGapSize, CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import { DateX, formatDuration, formatSimpleDuration } from '@quorvex/utilities'
import { cellIcons } from './cell_icons.ts'
import * as styles from './plain_value_cells.css.ts'

/** A display-only box: ticked in the primary colour with a white check mark, else an outline. */
export function TaskCheckboxValue({ ticked }: { ticked: boolean }) {
  return (
    <span data-widget="TaskCheckboxValue" role="checkbox" aria-checked={ticked} aria-readonly className={ticked ? styles.checkboxTicked : styles.checkboxEmpty}>
      {ticked && <SvgIcon asset={cellIcons.checkMark} color="#ffffff" size={16} />}
    </span>
  )
}

/** The comment icon and a count. */
export function TaskCommentCountValue({ count }: { count: number }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskCommentCountValue" className={styles.iconRow}>
      <SvgIcon asset={cellIcons.comment} width={18} height={18} color={color.icons2} />
      <span className={styles.line}>{String(count)}</span>
    </span>
  )
}

/** A symbol in the secondary text colour, then a value, on one centred line. */
export function TaskCurrencyValue({ value, symbol }: { value: string; symbol: string }) {
  return (
    <span data-widget="TaskCurrencyValue" className={styles.centred}>
      <span className={styles.currencySymbol}>{symbol}</span>
      <span className={styles.currencyValue}>{value}</span>
    </span>
  )
}

/** A date without its time of day, in the error colour when highlighted (due dates). */
export function TaskDateValue({ date, highlighted }: { date: Date; highlighted: boolean }) {
  const ctx = useBuildContext()
  const text = DateX.formatDate(date, UserX.user(ctx.ref))
  return (
    <span data-widget="TaskDateValue" className={highlighted ? styles.dueDate : styles.date}>
      {text}
    </span>
  )
}

/** The clock icon and a duration as "1d 2h 5m"; under a minute the icon alone. */
export function TaskDurationValue({ duration }: { duration: number }) {
  const { color } = CustomTheme.use()
  const texts = CommonDelegate.current()
  const text = formatDuration(duration, { day: texts.dayUnit, hour: texts.hourUnit, minute: texts.minuteUnit }).trim()
  return (
    <span data-widget="TaskDurationValue" className={styles.iconRow}>
      <SvgIcon asset={cellIcons.time} size={18} color={color.icons2} />
      <span className={styles.line}>{text}</span>
    </span>
  )
}

/** The time-tracking icon in its own colours and a duration as a clock, "01:05:03". */
export function TaskTimeTrackingValue({ duration }: { duration: number }) {
  return (
    <span data-widget="TaskTimeTrackingValue" className={styles.iconRow}>
      <SvgIcon asset={cellIcons.timeTracking} size={18} />
      <span className={styles.line}>{formatSimpleDuration(duration)}</span>
    </span>
  )
}

/** A text as it is, centred on one line. */
export function TaskNumberValue({ text }: { text: string }) {
  return (
    <span data-widget="TaskNumberValue" className={styles.centred}>
      <span className={styles.number}>{text}</span>
    </span>
  )
}

/** A text without its surrounding blanks, centred, on at most two lines. */
export function TaskTextValue({ text }: { text: string }) {
  return (
    <span data-widget="TaskTextValue" className={styles.text}>
      {text.trim()}
    </span>
  )
}

/** The sprint-points icon and the points. */
export function TaskSprintPointsValue({ points }: { points: number }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskSprintPointsValue" className={styles.iconRow}>
      <SvgIcon asset={cellIcons.sprintPoint} size={18} color={color.icons2} />
      <span className={styles.line}>{String(points)}</span>
    </span>
  )
}

/** The location icon and an address on at most two lines. */
export function TaskLocationValue({ address }: { address: string }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="TaskLocationValue" className={styles.iconRow}>
      <SvgIcon asset={cellIcons.location} size={18} color={color.icons2} />
      <span className={styles.twoLineText}>{address}</span>
    </span>
  )
}

/** The priority flag and, with a label, the priority's name in capitals in its colour. */
export function TaskPriorityValue({ priority, withLabel }: { priority: Priority; withLabel: boolean }) {
  const tokens = CustomTheme.use()
  const label = isPrioritySet(priority) ? priority.getLabel() : CommonDelegate.current().noPriority
  return (
    <span data-widget="TaskPriorityValue" className={styles.priorityRow}>
      <PriorityIcon priority={priority} emptyColor={tokens.color.icons2} />
      {withLabel && (
        <span className={styles.priorityLabel} style={{ color: cssColor(priorityColor(priority, tokens)) }}>
          {label.toUpperCase()}
        </span>
      )}
    </span>
  )
}

/** The stacked avatars of groups and people. */
export function TaskUsersValue({ users, groups = [] }: { users: readonly User[]; groups?: readonly UserGroup[] }) {
  return (
    <span data-widget="TaskUsersValue" className={styles.iconRow}>
      <UserListAvatar users={users} groups={groups} />
    </span>
  )
}

/** A group header's date: the end-date icon and the group's label, in the overdue colour when overdue. */
export function DateLabelValue({ label, overdue }: { label: string; overdue: boolean }) {
  const { color } = CustomTheme.use()
  return (
    <span data-widget="DateLabelValue" className={styles.dateLabelRow}>
      <SvgIcon asset={cellIcons.endDate} width={18} height={18} color={color.icons2} />
      <AppGap size={AppGapSize.big1} />
      <span className={overdue ? styles.dateLabelOverdue : styles.dateLabel}>{label}</span>
    </span>
  )
}

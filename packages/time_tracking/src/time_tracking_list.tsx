/*
 * Draws the recent time entries as rows that can start or stop a timer. The list reads ready-made
 * groups from a pod and hands each to an item, which reads the running entry itself and works out
 * whether that entry belongs to its group. The first entry speaks for the whole group: it supplies
 * the row's text, date, tags and billable mark, and is what a new timer is started from. Taps go
 * to the manager or open the modal; no state is kept here.
 */
import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { StartStopButton } from './components/start_stop_button.tsx'
import { TimeEntryRow } from './components/time_entry_row/time_entry_row.tsx'
import { TimerView } from './components/timer_view/timer_view.tsx'
import { showEntriesModal } from './entries/entries_modal.tsx'
import { currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod } from './logic/time_tracking_pod.ts'
import { groupRowKeys, type TimeEntryGroup } from './models/time_entry_group.ts'
import * as styles from './time_tracking_modal.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The person's recent time, one row per group of like entries. */
export function TimeTrackingList() {
  const groups = usePod(recentTimeEntryGroupsPod)
  // Keys are made for the whole list at once and looked up by index below, so they must stay in
  // the order of `groups`.
  const keys = groupRowKeys(groups)
  return (
    <div data-widget="TimeTrackingList" className={styles.recentList}>
      {groups.map((group, index) => (
        <div key={keys[index]}>
          <TimeEntryGroupItem group={group} />
          <ListSeparator thickness={0.5} />
        </div>
      ))}
    </div>
  )
}

/** A recent group: its button starts a timer like it or stops the one of it; a tap lists its entries. */
export function TimeEntryGroupItem({ group }: { readonly group: TimeEntryGroup }) {
  const context = useBuildContext()
  const theme = CustomTheme.use()
  const user = usePod(userPod)
  const current = usePod(currentTimeEntryPod)
  const manager = usePod(timeTrackingPod)
  const first = group.entries[0]
  // An empty group has no entry to draw from and renders nothing. The check stands after the
  // hooks, so their order is the same on every render.
  if (first === undefined) return null
  // Decides both the tap and the clock: when true, a tap stops the timer and the view also gets
  // the running entry's start; otherwise a tap starts from `first` and the view gets only the
  // group's tracked time.
  const active = current !== undefined && first.shouldGroup(current)
  const icon = theme.color.iconsDark
  return (
    <div data-widget="TimeEntryGroupItem" className={styles.group}>
      <StartStopButton active={active} prominent={false} onTap={() => void (active ? manager.stop() : manager.start(first))} />
      <button type="button" className={styles.groupOpen} onClick={() => showEntriesModal(context, group.entries)}>
        <span className={styles.groupText}>
          <span className={styles.groupFirstLine}>
            <TimeEntryRow entry={first} maxLines={1} showNote />
            {first.billable === true ? <SvgIcon asset={`${svg}billable.svg`} size={16} color={theme.color.statusGreen} /> : null}
          </span>
          <span className={styles.groupSecondLine}>
            <SvgIcon asset={`${svg}stopwatch.svg`} size={14} color={icon} />
            <TimerView offset={group.trackedTime} start={active ? current.start : undefined} />
            <SvgIcon asset={`${svg}calendar.svg`} size={16} color={icon} />
            {first.start !== undefined ? <span data-part="date">{DateX.formatDate(first.start, user)}</span> : null}
            {first.tags !== undefined && first.tags.length > 0 ? (
              <>
                <SvgIcon asset={`${svg}tag.svg`} size={15} color={icon} />
                <span data-part="tags">{first.tags.length}</span>
              </>
            ) : null}
          </span>
        </span>
        <SvgIcon asset={`${svg}arrow-right.svg`} size={20} color={theme.color.iconsLight} />
      </button>
    </div>
  )
}

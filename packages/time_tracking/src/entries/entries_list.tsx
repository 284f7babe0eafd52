import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { popRoute } from '@quorvex/bottom_sheet'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { showEditEntryModal } from '../edit_entry/edit_entry_modal.tsx'
import { getChangedTimeEntryStream } from '../logic/unsaved_entries_pod.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import * as styles from './entries.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** One finished entry: its length, day and time range; a tap opens it for editing. */
export function Entry({ entry }: { readonly entry: TimeEntry }) {
  const context = useBuildContext()
  const theme = CustomTheme.use()
  const user = usePod(userPod)
  const start = entry.start ?? new Date()
  const end = entry.end ?? start
  return (
    <button type="button" data-widget="Entry" className={styles.entry} onClick={() => void showEditEntryModal(context, entry)}>
      <TimerView offset={entry.elapsedTime()} />
      <span className={styles.entryDate}>{DateX.formatDate(start, user)}</span>
      <span className={styles.entryDate}>{`${DateX.formatTime(start, user)} - ${DateX.formatTime(end, user)}`}</span>
      <span className={styles.spacer} />
      <SvgIcon asset={`${svg}eclipses.svg`} size={22} color={theme.color.iconsDark} />
    </button>
  )
}

/**
 * What the entries sheet lists once changes arrive: the arrived entries before the given ones, the
 * latest copy of each id, without deleted entries and entries that no longer group with `first`.
 */
export function entriesShown(first: TimeEntry, input: readonly TimeEntry[], arrived: readonly TimeEntry[]): TimeEntry[] {
  const seen = new Set<string | undefined>()
  const result: TimeEntry[] = []
  for (const entry of [...arrived, ...input]) {
    if (seen.has(entry.id)) continue
    seen.add(entry.id)
    if (entry.deleted || !first.shouldGroup(entry)) continue
    result.push(entry)
  }
  return result
}

export interface EntriesListProps {
  /** The group's entries, the founder first. */
  readonly entries: readonly TimeEntry[]
}

/** A group's entries, following the device's changes; closes its sheet once the group is empty. */
export function EntriesList({ entries }: EntriesListProps) {
  const context = useBuildContext()
  const [shown, setShown] = useState<readonly TimeEntry[]>(entries)
  useEffect(() => {
    const first = entries[0]
    if (first === undefined) return
    let current: readonly TimeEntry[] = entries
    const subscription = getChangedTimeEntryStream(
      context.ref,
      (entry) => first.shouldGroup(entry) || current.some((one) => one.id === entry.id),
    ).listen((arrived) => {
      current = entriesShown(first, entries, arrived)
      if (current.length === 0) popRoute(context)
      else setShown(current)
    })
    return () => subscription.cancel()
  }, [context, entries])
  return (
    <div data-widget="EntriesList" className={styles.list}>
      {shown.map((entry) => (
        <div key={entry.id ?? ''}>
          <Entry entry={entry} />
          <ListSeparator thickness={0.5} />
        </div>
      ))}
    </div>
  )
}

/*
 * Puts a toolbar with a back button above the scrolling list of a group's entries. The first entry
 * stands for the whole group in the toolbar. The list follows later changes by itself and closes
 * the sheet when the group runs empty, whereas the toolbar stays with the entries it was given.
 */
import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListSeparator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { TimeEntryRow } from '../components/time_entry_row/time_entry_row.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import { EntriesList } from './entries_list.tsx'
import * as styles from './entries.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The entries of one recent group, under a toolbar that says what they are about. */
export function EntriesModal({ entries }: { readonly entries: readonly TimeEntry[] }) {
  const context = useBuildContext()
  // Undefined for an empty group; the title is then left blank and no billable icon appears.
  const first = entries[0]
  // When the group is not billable, an empty box with the back button's size fills the right side,
  // so the title stays centred.
  return (
    <div data-widget="EntriesModal" className={styles.sheet}>
      <div className={styles.toolbar}>
        <button type="button" className={styles.back} aria-label={timeTrackingTexts().back} onClick={() => popRoute(context)}>
          <SvgIcon asset={`${svg}icon_header_back.svg`} size={30} />
        </button>
        <span className={styles.title}>{first ? <TimeEntryRow entry={first} showNote /> : null}</span>
        {first?.billable === true ? <SvgIcon asset={`${svg}billable.svg`} size={20} /> : <span className={styles.back} />}
      </div>
      <ListSeparator thickness={0.5} />
      <EntriesList entries={entries} />
    </div>
  )
}

/** Opens a group's entries in a sheet; does not wait for it to close. */
export function showEntriesModal(context: BuildContext, entries: readonly TimeEntry[]): void {
  void showCustomBottomSheet<void>(() => <EntriesModal entries={entries} />, context, { aboveKeyboard: true })
}

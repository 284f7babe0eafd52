/*
 * Shows the bottom sheet for one column: sorting by it, the view's whole list of sort keys, moving
 * it and hiding it. The current view, sorting and columns are reduced to a few facts,
 * `columnOptionEntries` turns those into an ordered list of kinds, and `entry` renders each kind.
 * Sort edits go through `ColumnSortX` and leave the sheet open, so its entries change with the new
 * sorting. Moving and hiding go to `ViewX` and then close the sheet.
 */
import { CustomPickerHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ReorderableList } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { TaskField } from '@quorvex/custom_field2'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { SharedPodScope, usePod } from '@quorvex/platform/pods_react'
import { ViewX, selectedViewPod, sortingFieldsPod, visibleColumnsPod } from '@quorvex/view_base2'
import { SortDirection } from '@quorvex/core_models'
import type { ReactNode } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { GroupSortField } from '../components/group_sort_field.tsx'
import { DragHandle } from './column_manager.tsx'
import { ColumnSortX, columnOptionEntries, columnPosition, isColumnSorted, type ColumnOptionEntry } from './column_edits.ts'
import * as styles from './column_sheets.css.ts'

/**
 * Ends with a slash, as file names are appended to it directly, here and for the check mark in
 * `OptionSliver`.
 */
const svg = 'packages/custom_theme/assets/svg/'
const icons = {
  sort: `${svg}sort.svg`,
  sortEntireColumn: `${svg}sort_entire_column.svg`,
  clear: `${svg}clear2.svg`,
  collapseLeft: `${svg}collapse_left.svg`,
  collapseRight: `${svg}collapse_right.svg`,
  hide: `${svg}hide.svg`,
}

/** Opens the options of the column of `field` in the opener's selected view. */
export function showColumnOptions(context: BuildContext, field: TaskField): Promise<void> {
  // Only `field` is handed over; the view, its sorting and its columns are read inside the scope,
  // so the sheet follows edits made while it is open.
  return showCustomBottomSheet<void>(
    () => (
      <SharedPodScope from={context}>
        <ColumnOptions field={field} />
      </SharedPodScope>
    ),
    context,
  )
}

/** Sorting by the column, the view's sort keys, moving the column and hiding it. */
export function ColumnOptions({ field }: { field: TaskField }) {
  const context = useBuildContext()
  const texts = listViewTexts()
  const view = usePod(selectedViewPod)
  const sorting = usePod(sortingFieldsPod)
  const columns = usePod(visibleColumnsPod)
  // Without a selected view this falls back to false; no entries are rendered in that case.
  const ignoresGroups = view?.grouping.ignore ?? false
  const sorted = isColumnSorted(field, sorting)
  const close = () => Navigator.of(context).pop()
  // A field without a visible column gets position -1, which is neither the first place nor, while
  // any column is visible, the last.
  const entries = columnOptionEntries({ sortable: field.sortable, sorted, position: columnPosition(field, columns), columnCount: columns.length })

  // The kind can serve as the React key because `columnOptionEntries` pushes each kind at most
  // once. That is also why the two dividers are separate kinds although they look the same.
  const entry = (kind: ColumnOptionEntry): ReactNode => {
    switch (kind) {
      // This lists every sort key of the view, not just the one for `field`, so the order between
      // keys can be changed from any sorted column.
      case 'sortingOrder':
        return (
          <div key={kind}>
            <h3 className={styles.captionIndented}>
              {texts.sortingOrder}
            </h3>
            <div className={styles.list}>
              <ReorderableList
                keys={sorting.map((_, i) => `field${i}`)}
                onReorder={(oldIndex, newIndex) => ColumnSortX.moveKey(context, oldIndex, newIndex, sorting)}
                renderRow={(i, handle) => {
                  // `i` is the key's index in `sorting`, and flipping and removing address the key
                  // by it, not by field. The displayed `position` starts at 1, so the key at index
                  // 0 shows 1.
                  const key = sorting[i]!
                  return (
                    <GroupSortField
                      leading={<DragHandle handle={handle} />}
                      title={(key.taskField as TaskField).name}
                      selected
                      direction={key.dir}
                      position={i + 1}
                      directionLabel={`${(key.taskField as TaskField).name}: ${texts.sortDirection(key.dir === SortDirection.Asc)}`}
                      onDirectionTap={() => ColumnSortX.flipDirection(context, i, sorting)}
                      onTap={() => ColumnSortX.removeKey(context, i, sorting, ignoresGroups)}
                    />
                  )
                }}
              />
            </div>
          </div>
        )
      // Offered only while the column is unsorted. Once the key is added, `sorted` turns true and
      // this entry gives way to the sort-key list and the clear entry.
      case 'sort':
        return <OptionSliver key={kind} icon={icons.sort} label={texts.sort} onTap={() => ColumnSortX.sort(context, field, sorting)} />
      case 'sortEntireColumn':
        // Checked only if the column is sorted and grouping is ignored. From unsorted, a tap adds
        // an ascending key and ignores grouping; a second tap keeps the key and respects groups
        // again; a third ignores them once more.
        return (
          <OptionSliver
            key={kind}
            icon={icons.sortEntireColumn}
            label={texts.sortEntireColumn}
            checked={sorted && ignoresGroups}
            onTap={() => ColumnSortX.sortEntireColumn(context, field, sorting, ignoresGroups)}
          />
        )
      case 'clearSort':
        // Clearing leaves the grouping setting alone, yet the check mark above goes away, since it
        // also needs `sorted`. Removing the last key in the list does reset that setting.
        return <OptionSliver key={kind} icon={icons.clear} label={texts.clearSort} onTap={() => ColumnSortX.clearSort(context, field, sorting)} />
      case 'sortDivider':
      case 'moveDivider':
        return <div key={kind} role="separator" className={styles.divider} />
      case 'moveToStart':
        return (
          <OptionSliver
            key={kind}
            icon={icons.collapseLeft}
            label={texts.moveToStart}
            onTap={() => {
              // No column to follow means the first place, the same convention `columnMove` uses
              // for a drop at index 0.
              ViewX.viewMoveColumn(context, field, undefined)
              close()
            }}
          />
        )
      case 'moveToEnd':
        return (
          <OptionSliver
            key={kind}
            icon={icons.collapseRight}
            label={texts.moveToEnd}
            onTap={() => {
              // The last column exists whenever this entry does: with no visible columns the
              // position is -1, which equals `columnCount - 1`, so the entry is not offered.
              ViewX.viewMoveColumn(context, field, columns.at(-1)!.taskField as TaskField)
              close()
            }}
          />
        )
      case 'hideColumn':
        return (
          <OptionSliver
            key={kind}
            icon={icons.hide}
            label={texts.hideColumn}
            onTap={() => {
              // The edit is made before the sheet closes, while its context is still mounted.
              ViewX.viewRemoveColumn(context, field)
              close()
            }}
          />
        )
    }
  }

  // With no selected view, the header and the bottom spacer are still drawn, so the sheet can be
  // closed with its done button.
  return (
    <div className={styles.sheet} data-widget="ColumnOptions">
      <CustomPickerHeader title={texts.columnOptions} showDone onDone={() => void Navigator.of(context).maybePop()} />
      {view !== undefined && entries.map(entry)}
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

interface OptionSliverProps {
  icon: string
  label: string
  /** Only an entry that can be on has it. */
  checked?: boolean
  onTap: () => void
}

/**
 * When `checked` is left out, React omits `aria-pressed` and the row is announced as a plain
 * button. An explicit false keeps the attribute, which marks the row as a toggle that is off.
 */
function OptionSliver({ icon, label, checked, onTap }: OptionSliverProps) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.option} onClick={onTap} aria-pressed={checked} data-widget="OptionSliver">
      <SvgIcon asset={icon} size={20} color={color.icons1} />
      <span className={styles.optionLabel}>{label}</span>
      {checked === true && <SvgIcon asset={`${svg}check_mark.svg`} size={20} color={color.primary} />}
    </button>
  )
}

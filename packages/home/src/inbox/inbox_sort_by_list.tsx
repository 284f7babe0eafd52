/*
 * Shows a bottom sheet in which the user picks the order of one inbox section. `showSortBy` passes
 * the section's cubit to a provider inside the sheet, `InboxSortByList` draws one `SortByItem` per
 * sort from that cubit's state, and a tap goes back to the cubit as `toggleSort` before the sheet
 * closes. The sheet keeps no selection of its own: check and direction come from the cubit's
 * state.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, ListSeparator, SortDirectionIcon } from '@quorvex/common_widgets'
import type { SortDirection } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { Provide, value } from '@quorvex/platform/provide'
import { InboxCubit } from '../inbox_cubit/inbox_cubit.ts'
import { InboxLoaded } from '../inbox_cubit/inbox_state.ts'
import { InboxSort, InboxSortTitleMap } from './inbox_tab.ts'
import * as styles from './inbox_sort_by_list.css.ts'

const checkMark = 'packages/custom_theme/assets/svg/check_mark.svg'

/** Opens the sort sheet of one inbox section. */
export function showSortBy(context: BuildContext, cubit: InboxCubit): Promise<void> {
  return showCustomBottomSheet<void>(
    () => (
      // The sheet lives on the root navigator, outside the section that provides the cubit.
      <Provide entries={[value(InboxCubit, cubit)]}>
        <InboxSortByList />
      </Provide>
    ),
    context,
  ).then(() => undefined)
}

/** The sort sheet of a section: "Sort by" and, once the tab is loaded, its five orders. */
export function InboxSortByList() {
  // This context lies inside the sheet's `Provide`, so the read below finds the cubit that was
  // handed to `showSortBy`.
  const context = useBuildContext()
  // Subscribes to the cubit: a sheet opened before the tab is loaded shows just its header, and
  // the options appear once the state becomes `InboxLoaded`.
  const state = useBlocState(InboxCubit)
  const cubit = context.read(InboxCubit)
  const close = () => void Navigator.of(context).maybePop()
  return (
    <div data-widget="InboxSortByList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={CommonDelegate.current().sortBy} showDone onDone={close} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      {state instanceof InboxLoaded && (
        <div className={styles.options}>
          {InboxSort.values.map((sort) => (
            <SortByItem
              key={sort.name}
              sort={sort}
              selected={sort === state.sort}
              sortDir={state.sortDir}
              onTap={() => {
                // Runs for the already selected sort too, so the cubit decides what a repeated tap
                // means. It is not awaited: the sheet closes without waiting for the new order.
                void cubit.toggleSort(sort)
                close()
              }}
            />
          ))}
        </div>
      )}
    </div>
  )
}

export interface SortByItemProps {
  readonly sort: InboxSort
  readonly selected: boolean
  /**
   * The section's current direction, passed to every item but drawn just by the selected one when
   * it isn't `Manual`.
   */
  readonly sortDir: SortDirection
  readonly onTap: () => void
}

/** One order of the sheet; the chosen one has a check and, unless manual, its direction. */
export function SortByItem({ sort, selected, sortDir, onTap }: SortByItemProps) {
  const { color } = CustomTheme.use()
  return (
    <EmbeddedCardList.single>
      <EmbeddedCard
        height={58}
        middle={
          <button type="button" className={styles.row} aria-current={selected ? 'true' : undefined} data-sort={sort.value} onClick={onTap}>
            {selected && (
              <span className={styles.check}>
                <SvgIcon asset={checkMark} size={24} color={color.primary} />
              </span>
            )}
            <span className={cx(styles.title, selected && styles.selectedTitle)}>{InboxSortTitleMap.get(sort)}</span>
            {selected && sort !== InboxSort.Manual && <SortDirectionIcon direction={sortDir} />}
          </button>
        }
      />
    </EmbeddedCardList.single>
  )
}

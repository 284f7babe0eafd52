/*
 * Draws the sheet for picking a sort key and a direction, and keeps no choice of its own. The
 * current key and direction come in as props, a tap goes out as a `TaskSortByRequest`, and the
 * marks move only when the caller renders the sheet again with new props. The sheet binds each key
 * into its row's callbacks, so a row only says that it was tapped.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, ListSeparator, SortDirectionIcon } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { TaskBaseTexts } from '../l10n/task_base_texts.ts'
import { TaskSortBy, TaskSortByRequest, TaskSortByUtils } from './task_sort_by.ts'
import * as styles from './task_sorting_modal.css.ts'

const checkMark = 'packages/custom_theme/assets/svg/check_mark.svg'

/** The keys the sheet offers, in its order; `None` is not among them. */
const offered: readonly TaskSortBy[] = [TaskSortBy.Manual, TaskSortBy.Status, TaskSortBy.Priority, TaskSortBy.DueDate, TaskSortBy.Name]

/**
 * Anything but `Desc` counts as ascending, so a row tapped with no direction given reports "asc".
 */
const directionText = (direction: SortDirection | undefined) => (direction === SortDirection.Desc ? 'desc' : 'asc')
/**
 * Only `Asc` turns into "desc". `Desc` gives "asc", and so does undefined.
 */
const otherDirectionText = (direction: SortDirection | undefined) => (direction === SortDirection.Asc ? 'desc' : 'asc')

export interface TaskSortingModalProps {
  /**
   * Gets the tapped key with the sheet's present direction, also when that row is already the
   * selected one.
   */
  onSelected: (request: TaskSortByRequest) => void
  /**
   * Gets the selected key with the turned direction. It never fires for `Manual`, whose row has no
   * direction control.
   */
  onDirectionChanged: (request: TaskSortByRequest) => void
  /** `None` marks no row. */
  selected: TaskSortBy
  /**
   * When absent, the icon and the control's label show ascending.
   */
  direction?: SortDirection
}

/**
 * The sheet in which the subtasks' sort key and direction are picked. A row's tap and the
 * direction control only report; "Done" closes the sheet, and so may the caller after a choice.
 */
export function TaskSortingModal({ onSelected, onDirectionChanged, selected, direction }: TaskSortingModalProps) {
  // "Done" finds the navigator that holds the sheet through this context.
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  return (
    <div data-widget="TaskSortingModal" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={texts.sortBy} showDone onDone={() => void Navigator.of(context).maybePop()} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.options}>
        {offered.map((sortBy) => (
          <TaskSortByItem
            key={sortBy}
            sortBy={sortBy}
            selected={sortBy === selected}
            direction={direction}
            onTap={() => onSelected(new TaskSortByRequest(sortBy, directionText(direction)))}
            onDirectionTap={() => onDirectionChanged(new TaskSortByRequest(sortBy, otherDirectionText(direction)))}
          />
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

interface TaskSortByItemProps {
  sortBy: TaskSortBy
  selected: boolean
  direction?: SortDirection
  /**
   * Takes no arguments: the sheet has already bound the row's key and direction into it.
   */
  onTap: () => void
  onDirectionTap: () => void
}

/** One option: its icon and label, on the selected one the direction (unless manual) and a check. */
function TaskSortByItem({ sortBy, selected, direction, onTap, onDirectionTap }: TaskSortByItemProps) {
  const { color } = CustomTheme.use()
  // Used twice: as the visible text, and as the accessible name of the row's button, which has no
  // content of its own.
  const label = TaskSortByUtils.label(sortBy)
  // A selected `Status` row gets the control and the check, a selected `Manual` row the check
  // alone. The test for `None` has no effect on the rows the sheet offers.
  const showsDirection = selected && sortBy !== TaskSortBy.Manual && sortBy !== TaskSortBy.None
  // The two buttons are siblings, not nested, so a click on the direction control does not bubble
  // into `onTap` and select the row as well.
  return (
    <EmbeddedCardList.single>
      <EmbeddedCard
        height={58}
        middle={
          <div className={styles.row} data-sort-by={sortBy}>
            <button type="button" className={styles.select} aria-label={label} aria-current={selected ? 'true' : undefined} onClick={onTap} />
            <span className={styles.icon}>
              <SvgIcon asset={TaskSortByUtils.iconPath(sortBy)} size={24} color={selected ? color.primary : color.text2} />
            </span>
            <span className={styles.label({ selected })}>{label}</span>
            {showsDirection && (
              <button
                type="button"
                className={styles.direction}
                aria-label={TaskBaseTexts.sortDirection(direction !== SortDirection.Desc)}
                onClick={onDirectionTap}
              >
                <SortDirectionIcon direction={direction ?? SortDirection.Asc} />
              </button>
            )}
            {selected && (
              <span className={styles.check}>
                <SvgIcon asset={checkMark} size={24} color={color.primary} />
              </span>
            )}
          </div>
        }
      />
    </EmbeddedCardList.single>
  )
}

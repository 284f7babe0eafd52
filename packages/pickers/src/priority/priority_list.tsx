/*
 * Renders the fixed priority rows under a header and passes taps to the caller. Whether ticks
 * appear is derived once from the given selection and then applied to each row. The component
 * keeps no selection of its own: a tap only calls back, and "Done" closes the route without a
 * result.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, popRoute } from '@quorvex/bottom_sheet'
import { ListSeparator, OptionRow, PriorityIcon, priorityColor } from '@quorvex/common_widgets'
import { Priority } from '@quorvex/core_models'
import { colorWithOpacity, CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { StringUtils } from '@quorvex/utilities'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './priority_list.css.ts'

/** The rows, always these five in this order. */
export const priorityRows: readonly Priority[] = Object.freeze([Priority.urgent, Priority.high, Priority.normal, Priority.low, Priority.none])

export interface PriorityListProps {
  /**
   * Receives the row's own shared `Priority` constant. The list neither closes nor moves a tick
   * afterwards, so the caller must do whatever the tap should cause.
   */
  readonly onSelect: (priority: Priority) => void
  /** Ticked rows; none or an empty list shows no tick column. */
  readonly selectedPriorities?: readonly Priority[]
}

/** The five priorities under "Set priority"; a tap reports the row's priority. */
export function PriorityList({ onSelect, selectedPriorities }: PriorityListProps) {
  // "Done" pops the route found from this context, so the list has to be rendered inside the sheet
  // it is meant to close.
  const context = useBuildContext()
  // Rows are tinted with their priority's colour at 0.1 opacity, while the "none" row takes the
  // plain card background.
  const tokens = CustomTheme.use()
  // With `[urgent, low]` this is true, so all five rows are checkable and two are selected; with
  // `[]` or undefined it is false and no row is. Selection compares ids, so an equal priority held
  // in another object still ticks its row.
  const ticks = selectedPriorities !== undefined && selectedPriorities.length > 0
  return (
    <div data-widget="PriorityList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={PickersTexts.setPriority} showDone onDone={() => popRoute(context)} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.rows} role="list">
        {priorityRows.map((priority) => (
          <div role="listitem" key={priority.id}>
            <OptionRow
              color={priority === Priority.none ? tokens.color.cardBackground : colorWithOpacity(priorityColor(priority, tokens), 0.1)}
              textColor={tokens.color.defaultTextColor}
              checkable={ticks}
              selected={ticks && selectedPriorities.some((each) => each.id === priority.id)}
              onTap={() => onSelect(priority)}
              customRow={
                <span className={styles.content}>
                  <PriorityIcon priority={priority} />
                  <span className={styles.label}>{StringUtils.capitalize(priority.getLabel())}</span>
                </span>
              }
            />
          </div>
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

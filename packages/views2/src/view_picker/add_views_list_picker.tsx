/*
 * Offers the kinds of view that can be added as a bottom sheet of rows, one for each entry of a
 * fixed list. The sheet keeps no state: a tap passes the row's kind to the opener's callback and
 * then pops the navigator. It is built to lie on top of another sheet, so the callback and the row
 * share the closing, one pop each. "Done" only asks the navigator to close and reports no kind.
 */
import { CustomPickerHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { SharedPodScope } from '@quorvex/platform/pods_react'
import { DataViewType, DataViewTypeX } from '@quorvex/view_base2'
import * as styles from './data_views_list.css.ts'

/** The kinds a view can be added of, in the order offered. */
export const addableViewTypes: readonly DataViewType[] = [
  DataViewType.List,
  DataViewType.Board,
  DataViewType.Calendar,
  DataViewType.Doc,
  DataViewType.Conversation,
]

/** Opens the sheet of the kinds of view that can be added; `onSelect` hears the chosen kind. */
export function showAddViewPicker(context: BuildContext, onSelect: (type: DataViewType) => void): Promise<void> {
  return showCustomBottomSheet<void>(
    () => (
      <SharedPodScope from={context}>
        <AddViewsListPicker onSelect={onSelect} />
      </SharedPodScope>
    ),
    context,
  )
}

function AddViewsListPicker({ onSelect }: { onSelect: (type: DataViewType) => void }) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  return (
    <div className={styles.sheet} data-widget="AddViewsListPicker">
      <CustomPickerHeader title={texts.addView} showDone onDone={() => void Navigator.of(context).maybePop()} />
      <ListSeparator thickness={0.5} />
      <div className={styles.bodyTopPadded}>
        {addableViewTypes.map((type) => (
          <div key={type.name} className={styles.card}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The callback must pop exactly once, synchronously, before the pop below. From
                // the views sheet a tap on Board runs its add action, pops this sheet, then
                // returns here for the second pop: two sheets, two pops. A callback that did not
                // pop would leave its opener's sheet on screen.
                onSelect(type)
                // The select action closed this sheet; this closes the one below it.
                Navigator.of(context).pop()
              }}
            >
              <span className={styles.addKindIconBox}>
                <SvgIcon asset={DataViewTypeX.icon(type)} size={16} color={color.gray1} />
              </span>
              <span className={styles.rowName}>{DataViewTypeX.title(type)}</span>
            </button>
          </div>
        ))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

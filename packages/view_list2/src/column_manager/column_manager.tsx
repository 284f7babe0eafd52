/*
 * Shows the bottom sheet in which a view's columns are chosen and ordered. Visible columns and the
 * remaining fields are both read from pods, and each gesture goes straight to `ViewX` with no
 * draft kept in the component. A changed view therefore comes back through the pods and redraws
 * both sections, so a field tapped in one turns up in the other. The drag handle is exported
 * because the column options sheet uses it for its sort keys.
 */
import { CustomPickerHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ReorderableList, type ReorderHandleProps } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { TaskField } from '@quorvex/custom_field2'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { pod } from '@quorvex/platform/pods'
import { SharedPodScope, usePod } from '@quorvex/platform/pods_react'
import { ViewX, viewFieldsPod, visibleColumnsPod } from '@quorvex/view_base2'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { GroupSortField } from '../components/group_sort_field.tsx'
import { availableFieldsOrder, columnMove, hiddenFields } from './column_edits.ts'
import * as styles from './column_sheets.css.ts'

const handleIcon = 'packages/custom_theme/assets/svg/draggable_icon.svg'

// Declared with what it derives from, so it lives in the view area's container.
const hiddenFieldsPod = pod<TaskField[]>((ref) => hiddenFields(ref.watch(viewFieldsPod), ref.watch(visibleColumnsPod)), {
  name: '_hiddenFieldsPod',
  dependencies: [viewFieldsPod, visibleColumnsPod],
})

/** Opens the sheet that adds, removes and orders the columns of the opener's selected view. */
export function showColumnManager(context: BuildContext): Promise<void> {
  // The scope is given the opener's context because the sheet has to read the same view pods as
  // the list that opened it, including the derived pod above.
  return showCustomBottomSheet<void>(
    () => (
      <SharedPodScope from={context}>
        <ColumnManager />
      </SharedPodScope>
    ),
    context,
  )
}

/** The shown columns, to drag into order or tap away, and the fields that could be shown. */
export function ColumnManager() {
  const context = useBuildContext()
  const texts = listViewTexts()
  const { color } = CustomTheme.use()
  const columns = usePod(visibleColumnsPod)
  // The sort works on a copy, so the array held by the pod keeps the view's field order.
  const hidden = availableFieldsOrder(usePod(hiddenFieldsPod))
  return (
    <div className={styles.sheet} data-widget="ColumnManager">
      <CustomPickerHeader title={texts.manageColumns} showDone onDone={() => void Navigator.of(context).maybePop()} />
      <div className={styles.list}>
        {columns.length > 0 && (
          <>
            <h3 className={styles.caption}>{texts.showFields}</h3>
            <ReorderableList
              keys={columns.map((_, i) => `column${i}`)}
              onReorder={(oldIndex, newIndex) => {
                // Both indexes refer to `columns` as this render read it, before the row is
                // removed. With three columns, dragging the first to the bottom reports 0 and 3,
                // and the field is put after the column at index 2.
                const { field, after } = columnMove(columns, oldIndex, newIndex)
                ViewX.viewMoveColumn(context, field, after)
              }}
              renderRow={(i, handle) => {
                // The index is in range because the list's keys are made from these same
                // `columns`. Those keys name places, not fields, so a row's key says nothing about
                // which field it holds after a move.
                const field = columns[i]!.taskField as TaskField
                return (
                  <GroupSortField
                    leading={<DragHandle handle={handle} />}
                    title={field.name}
                    selected
                    onTap={() => ViewX.viewRemoveColumn(context, field)}
                  />
                )
              }}
            />
          </>
        )}
        {hidden.length > 0 && (
          <>
            <h3 className={styles.caption}>{texts.availableFields}</h3>
            {hidden.map((field) => (
              <GroupSortField
                key={field.prefixedId}
                leading={<SvgIcon asset={field.icon} size={18} color={color.icons1} />}
                title={field.name}
                selected={false}
                onTap={() => ViewX.viewAddColumn(context, field)}
              />
            ))}
          </>
        )}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/** The handle a row is dragged by; the row's own button offers the tap. */
export function DragHandle({ handle }: { handle: ReorderHandleProps }) {
  // `className` comes after the spread, so it replaces the one in `handle`; joining the two keeps
  // the list's own class. The handle is hidden from assistive technology, which is left with the
  // row's button.
  return (
    <span {...handle} className={`${handle.className} ${styles.handle}`} aria-hidden="true" data-widget="DragHandle">
      <SvgIcon asset={handleIcon} size={18} />
    </span>
  )
}

/*
 * Builds the bottom sheet that picks the field the selected view is grouped by. The sheet is
 * wrapped in the opener's pods, so the views, the selected view and the custom fields it reads are
 * those of the opener's area. A tap on a row, or on Clear in the header, writes the new grouping
 * through ViewX and then pops the sheet.
 */
import { CustomPickerHeader } from '@quorvex/bottom_sheet'
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import { SortDirection } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { TaskField } from '@quorvex/custom_field2'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { ViewX, customFieldsPod, selectedViewPod, viewsPod } from '@quorvex/view_base2'
import { GroupSortField } from '@quorvex/view_list2'
import { withCallerPods } from '../sheets/caller_pod_scope.tsx'
import { groupByFields, isGroupedBy, nextGroupDirection } from './group_by_fields.ts'
import * as styles from './group_by_modal.css.ts'

/** Opens the group-by sheet over the opener's view area. */
export function showGroupByModal(context: BuildContext): Promise<void> {
  // The sheet's result carries nothing, so callers just get a promise without a value.
  return showCustomBottomSheet<undefined>(() => withCallerPods(context, <GroupByModal />), context).then(() => undefined)
}

/** The fields the selected view can be grouped by; a tap groups by one and closes the sheet. */
export function GroupByModal() {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const views = usePod(viewsPod).value
  const view = usePod(selectedViewPod)
  const customFields = usePod(customFieldsPod)
  // Without the place's views or a selected view there is nothing to group, so the sheet stays
  // empty.
  if (views === undefined || view === undefined) return null
  // While the custom fields have no value, the sheet still offers the built-in ones.
  const fields = groupByFields(views, customFields.hasValue ? customFields.value : undefined)
  const close = () => void Navigator.of(context).maybePop()
  const choose = (field: TaskField) => {
    // The direction comes from the grouping before this tap: on a view grouped by status
    // ascending, tapping status gives descending, while tapping priority gives ascending.
    ViewX.viewSetGroupBy(context, field, nextGroupDirection(view.grouping, field))
    close()
  }
  return (
    <div className={styles.sheet} data-widget="GroupByModal">
      <CustomPickerHeader
        title={CommonDelegate.current().groupBy}
        showDone
        doneText={CommonDelegate.current().clear}
        onDone={() => {
          // Clearing is itself a grouping, by the field with id 'none'.
          ViewX.viewSetGroupBy(context, TaskField.fromId('none')!, SortDirection.Asc)
          close()
        }}
      />
      <ListSeparator thickness={0.5} />
      <div className={styles.list}>
        {fields.map((field) => {
          // Drives the row's tint, its mark and whether a direction is shown.
          const selected = isGroupedBy(view.grouping, field)
          return (
            <GroupSortField
              key={field.prefixedId}
              leading={<SvgIcon asset={field.icon} width={18} height={18} color={selected ? color.primary : color.text2} />}
              title={field.name}
              selected={selected}
              direction={selected && field.id !== 'none' ? view.grouping.dir : undefined}
              onTap={() => choose(field)}
              onDirectionTap={() => choose(field)}
            />
          )
        })}
      </div>
    </div>
  )
}

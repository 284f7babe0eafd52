import type { TaskField } from '@quorvex/custom_field2'
import type { BuildContext } from '@quorvex/platform/build_context'
import { DataViewFilterItem, ViewX } from '@quorvex/view_base2'
import { ListViewFilterFields } from '../filters_data/list_view_filter_fields.ts'
import { TaskFieldX } from '../filters_data/task_field_x.ts'
import { showFilterFieldPicker } from './filter_field_picker.tsx'

/** A condition as a new one on `field` starts: its default operator and values, else none. */
export function newCondition(field: TaskField): DataViewFilterItem {
  const start = TaskFieldX.defaultOp(field)
  return new DataViewFilterItem({ field: TaskFieldX.conditionKey(field), op: start?.op ?? '', values: start?.value ?? [] })
}

/** Lets the person choose another field; the condition then starts afresh on it, also for the same field. */
export async function showEditFilterField(context: BuildContext, condition: DataViewFilterItem): Promise<void> {
  const fields = ListViewFilterFields.listViewFilterFields(context)
  const selectedField = fields.find((field) => TaskFieldX.conditionKey(field) === condition.field)
  const field = await showFilterFieldPicker(context, fields, { selectedField })
  if (field === undefined || !context.mounted) return
  ViewX.viewUpdateFilterItem(context, condition, newCondition(field))
}


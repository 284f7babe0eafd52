import type { JsonArray } from '@quorvex/utilities'
import { ViewX, type DataViewFilterItem, type ViewContext } from '@quorvex/view_base2'

/** Stores `values` as the condition's new values in the selected view; field and operator stay. */
export function storeValues(context: ViewContext, condition: DataViewFilterItem, values: JsonArray): void {
  ViewX.viewUpdateFilterItem(context, condition, condition.copyWithValues(values))
}

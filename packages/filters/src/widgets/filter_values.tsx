import type { Status } from '@quorvex/core_models'
import type { CustomField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { NumUtils, type JsonArray } from '@quorvex/utilities'
import { ViewX, type DataViewFilterItem, type ViewContext } from '@quorvex/view_base2'
import { FilterItemX } from '../filters_data/filter_item_x.ts'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { DateFilter } from '../value_components/date_filter.tsx'
import { IntegerInput } from '../value_components/integer_input.tsx'

function storeValues(context: ViewContext, condition: DataViewFilterItem, values: JsonArray): void {
  ViewX.viewUpdateFilterItem(context, condition, condition.copyWithValues(values))
}

export interface FilterValuesProps {
  readonly condition: DataViewFilterItem
  readonly statuses: readonly Status[]
  readonly customFields: readonly CustomField[]
}

/** The value editor that fits the condition's field and operator; nothing where the operator carries it alone. */
export function FilterValues({ condition }: FilterValuesProps) {
  const context = useBuildContext()
  if (!FilterItemX.shouldDisplayValue(condition)) return null
  if (FilterItemX.isDateFilter(condition)) return <DateFilter condition={condition} />
  switch (condition.field) {
    // The editors of these fields come with the value editors; until then the operator alone shows.
    case 'priority':
    case 'status':
    case 'assignee':
    case 'watcher':
    case 'creator':
    case 'tag':
    case 'dependency':
      return null
    case 'timeEstimate':
    case 'timeLogged':
      return null
    case 'pointsEstimate':
      return (
        <IntegerInput
          value={NumUtils.parseInt(condition.values[0])}
          hint={filtersTexts().typeAValue}
          textAlign="start"
          // No digits left means no number: the condition keeps no value.
          onChanged={(points) => storeValues(context, condition, points === undefined ? [] : [String(points)])}
        />
      )
    default:
      return null
  }
}

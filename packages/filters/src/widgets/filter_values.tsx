/*
 * Chooses the editor for one filter condition: first by whether a value is to be shown at all,
 * then by whether the condition is a date filter, then by field. The dependency, time and points
 * editors get a plain value and a callback that turns each edit back into condition values for
 * storeValues. The date, priority, status, user and tag editors get the condition itself instead.
 */
import type { Status } from '@quorvex/core_models'
import type { CustomField } from '@quorvex/custom_field2'
import { useBuildContext } from '@quorvex/platform/build_context'
import { NumUtils } from '@quorvex/utilities'
import type { DataViewFilterItem } from '@quorvex/view_base2'
import { storeValues } from '../value_components/store_values.ts'
import { DurationX, FilterItemX, LinkTypeX } from '../filters_data/filter_item_x.ts'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { DateFilter } from '../value_components/date_filter.tsx'
import { DependencyFilter } from '../value_components/dependency_filter.tsx'
import { LocationFilter } from '../value_components/location_filter.tsx'
import { IntegerInput } from '../value_components/integer_input.tsx'
import { PriorityFilter } from '../value_components/priority_filter.tsx'
import { StatusFilter } from '../value_components/status_filter.tsx'
import { TagFilter } from '../value_components/tag_filter.tsx'
import { TimeFilter } from '../value_components/time_filter.tsx'
import { UserFilterProvider } from '../value_components/user_filter.tsx'

export interface FilterValuesProps {
  readonly condition: DataViewFilterItem
  readonly statuses: readonly Status[]
  readonly customFields: readonly CustomField[]
}

/** The value editor that fits the condition's field and operator; nothing where the operator carries it alone. */
export function FilterValues({ condition, statuses }: FilterValuesProps) {
  // Runs before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const context = useBuildContext()
  if (!FilterItemX.shouldDisplayValue(condition)) return null
  // Tested ahead of the switch, so a condition that counts as a date filter never reaches the
  // cases by field name.
  if (FilterItemX.isDateFilter(condition)) return <DateFilter condition={condition} />
  switch (condition.field) {
    case 'priority':
      return <PriorityFilter condition={condition} />
    case 'status':
      return <StatusFilter condition={condition} statuses={statuses} />
    case 'assignee':
    case 'watcher':
      return <UserFilterProvider condition={condition} showGroups />
    case 'creator':
      return <UserFilterProvider condition={condition} showGroups={false} />
    case 'tag':
      return <TagFilter condition={condition} />
    case 'dependency':
      // The editor works on a link type; the read and the write conversion must agree on the
      // stored form.
      return (
        <DependencyFilter
          linkType={FilterItemX.dependencyValue(condition)}
          onChanged={(type) => storeValues(context, condition, LinkTypeX.toFilterItemValue(type))}
        />
      )
    case 'timeEstimate':
    case 'timeLogged':
      // "Is set" and "Is not set" of the time fields.
      if (condition.op === 'ANY' || condition.op === 'NOT ANY') return null
      return (
        <TimeFilter
          duration={FilterItemX.timeDuration(condition)}
          onChanged={(duration) => storeValues(context, condition, DurationX.toFilterItemValue(duration))}
        />
      )
    case 'pointsEstimate':
      // Just the first value is read, and a number is stored as its text: 12 becomes ['12'].
      return (
        <IntegerInput
          value={NumUtils.parseInt(condition.values[0])}
          hint={filtersTexts().typeAValue}
          textAlign="start"
          // No digits left means no number: the condition keeps no value.
          onChanged={(points) => storeValues(context, condition, points === undefined ? [] : [String(points)])}
        />
      )
    case 'location':
      return <LocationFilter items={FilterItemX.locationItems(condition)} />
    // A field without a case shows no editor and raises no error.
    default:
      return null
  }
}

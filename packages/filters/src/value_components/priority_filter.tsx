import { PriorityIcon } from '@quorvex/common_widgets'
import { Priority } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { showPrioritySelector } from '@quorvex/pickers'
import type { DataViewFilterItem } from '@quorvex/view_base2'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'
import { storeValues } from './store_values.ts'
import * as styles from './value_editors.css.ts'

/** The priorities a condition's values name, in their order; values naming none are dropped. */
export function namedPriorities(condition: DataViewFilterItem): Priority[] {
  return condition.values.flatMap((value) => {
    const priority = typeof value === 'string' ? Priority.priorityMap.get(value) : undefined
    return priority === undefined ? [] : [priority]
  })
}

/** The values after `picked` is toggled: every entry of its id goes, else its id is added at the end. */
export function togglePriority(condition: DataViewFilterItem, picked: Priority): string[] {
  const ids = condition.values.map((value) => String(value))
  return ids.includes(picked.id) ? ids.filter((id) => id !== picked.id) : [...ids, picked.id]
}

export interface PriorityFilterProps {
  readonly condition: DataViewFilterItem
}

/** The priorities of a condition as flags; a tap picks one more, or takes a chosen one away. */
export function PriorityFilter({ condition }: PriorityFilterProps) {
  const context = useBuildContext()
  const named = namedPriorities(condition)
  const pick = async () => {
    const picked = await showPrioritySelector(context, { selectedPriorities: named })
    if (picked === undefined || !context.mounted) return
    storeValues(context, condition, togglePriority(condition, picked))
  }
  if (named.length === 0) return <ValuePlaceHolder message={filtersTexts().addPriority} onTap={() => void pick()} />
  return (
    <FilterSubBlock
      expanded
      onTap={() => void pick()}
      label={named.map((priority) => priority.getLabel()).join(', ')}
      child={
        <span className={styles.wrap} data-widget="PriorityFilter">
          {named.map((priority, index) => (
            <PriorityIcon key={`${priority.id}-${index}`} priority={priority} />
          ))}
        </span>
      }
    />
  )
}

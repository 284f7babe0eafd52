import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListRowContainer, ListSeparator } from '@quorvex/common_widgets'
import type { TaskField } from '@quorvex/custom_field2'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useMemo, useState, type ComponentType } from 'react'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { filterSearchBarPod, type FilterSearchBarProps } from './filter_search_bar.ts'
import * as styles from './filter_field_picker.css.ts'

/** The offered fields whose name holds the search text, case-blind, in their order; all for none. */
export function filterOptions(fields: readonly TaskField[], search: string): readonly TaskField[] {
  const query = search.toLowerCase()
  if (query === '') return fields
  return fields.filter((field) => field.name.toLowerCase().includes(query))
}

export interface FilterFieldsListProps {
  readonly fields: readonly TaskField[]
  readonly selectedField?: TaskField | undefined
  readonly onSelect: (field: TaskField) => void
  readonly onDone: () => void
  readonly SearchBar: ComponentType<FilterSearchBarProps>
}

/** The searchable list of the fields a condition can be on. */
export function FilterFieldsList({ fields, selectedField, onSelect, onDone, SearchBar }: FilterFieldsListProps) {
  const tokens = CustomTheme.use()
  const [search, setSearch] = useState('')
  const shown = useMemo(() => filterOptions(fields, search), [fields, search])
  return (
    <div className={styles.sheet} data-widget="FilterFieldsList">
      <CustomPickerHeader title={filtersTexts().filteringField} showDone onDone={onDone} />
      <div className={styles.searchStrip}>
        <SearchBar autofocus={false} onQueryChanged={(text) => setSearch(text.toLowerCase())} />
      </div>
      <ListSeparator thickness={0.5} />
      <ul className={styles.list} aria-label={filtersTexts().filteringField}>
        {shown.map((field) => {
          const selected = field === selectedField
          const color = selected ? tokens.color.primary : undefined
          return (
            <li key={field.prefixedId}>
              <ListRowContainer
                text={field.name}
                textColor={color}
                onTap={() => onSelect(field)}
                icon={<SvgIcon asset={field.icon} size={20} color={color ?? tokens.color.text3} />}
              />
            </li>
          )
        })}
      </ul>
    </div>
  )
}

/** Opens the field list above the keyboard; completes with the chosen field, or nothing when closed. */
export function showFilterFieldPicker(context: BuildContext, fields: readonly TaskField[], { selectedField }: { selectedField?: TaskField } = {}): Promise<TaskField | undefined> {
  // Read where the picker is opened: the sheet may sit on a navigator above the app's pods.
  const { SearchBar } = context.ref.read(filterSearchBarPod)
  return showCustomBottomSheet<TaskField>(
    (sheet) => <FilterFieldsList fields={fields} selectedField={selectedField} onSelect={(field) => popRoute(sheet, field)} onDone={() => popRoute(sheet)} SearchBar={SearchBar} />,
    context,
    { aboveKeyboard: true, expand: true },
  )
}

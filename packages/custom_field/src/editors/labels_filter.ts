import type { CustomFieldLabelOption } from '@quorvex/core_models'

/** The labels a field's value selects, in the configuration's order; none unless it is a list. */
export function selectedLabelOptions(options: readonly CustomFieldLabelOption[], value: unknown): CustomFieldLabelOption[] {
  if (!Array.isArray(value)) return []
  return options.filter((option) => value.includes(option.id))
}

/** Whether a label matches the lower-cased search: any does the empty one, else a substring of its label. */
function matches(option: CustomFieldLabelOption, query: string): boolean {
  if (query === '') return true
  return option.label !== undefined && option.label.toLowerCase().includes(query)
}

/** The rows of the labels sheet for a search text: the selected ones first, then the others. */
export function filterLabelOptions(
  options: readonly CustomFieldLabelOption[],
  selected: readonly CustomFieldLabelOption[],
  search: string,
): { filteredSelectedOptions: CustomFieldLabelOption[]; filteredUnselectedOptions: CustomFieldLabelOption[] } {
  // Not trimmed: a search of spaces finds the labels that hold spaces.
  const query = search.toLowerCase()
  const selectedIds = new Set(selected.map((option) => option.id))
  return {
    filteredSelectedOptions: selected.filter((option) => matches(option, query)),
    filteredUnselectedOptions: options.filter((option) => !selectedIds.has(option.id) && matches(option, query)),
  }
}

/*
 * Lets a person pick several labels in a sheet and reports the result once, after the sheet has
 * closed. While it is open, the selector holds the selection in its own state and passes each new
 * list to `showLabelsEditor`, which remembers only the latest. When the sheet's promise completes,
 * that list is turned into ids and given to the field's `onChanged`. The search text only affects
 * which rows are shown.
 */
import { CustomPickerHeader, popRoute, showCustomBottomSheet, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { ListSeparator, OptionRow, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import { CustomFieldLabelsConfig, type CustomField, type CustomFieldLabelOption } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState } from 'react'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'
import { filterLabelOptions, selectedLabelOptions } from './labels_filter.ts'
import * as styles from './custom_field_labels_editor.css.ts'

interface OptionsSelectorProps {
  field: CustomField
  onChanged: (selected: CustomFieldLabelOption[]) => void
}

/** The labels sheet: a search, the selected labels on top, then the others; a tap toggles one. */
function OptionsSelector({ field, onChanged }: OptionsSelectorProps) {
  const sheet = useBuildContext()
  // Parsed once, when the sheet's content mounts. Later changes to `field` do not alter the
  // options or the selection in an open sheet.
  const [config] = useState(() => CustomFieldLabelsConfig.fromJson(field.typeConfig ?? {}).options ?? [])
  const [selectedOptions, setSelectedOptions] = useState(() => selectedLabelOptions(config, field.value))
  const [inputController] = useState(() => new TextEditingController())
  const [query, setQuery] = useState('')
  useEffect(() => {
    // Copies the controller's text into React state, since a change inside the controller would
    // not itself render the list again. The returned function removes the listener on unmount.
    const stop = inputController.addListener(() => setQuery(inputController.text))
    return stop
  }, [inputController])
  // Computed on each render from the full selection, so a selected label hidden by the search
  // stays selected.
  const { filteredSelectedOptions, filteredUnselectedOptions } = filterLabelOptions(config, selectedOptions, query)

  // Takes the complete new selection, not a difference: the state redraws the rows, and the
  // callback lets the opener keep the list after this component is gone.
  const changeSelected = (next: CustomFieldLabelOption[]) => {
    setSelectedOptions(next)
    onChanged(next)
  }
  // A tap on a selected row removes that id, and a tap on another row appends its option. With a
  // and b selected, tapping a gives [b], while tapping c gives [a, b, c].
  const row = (option: CustomFieldLabelOption, selected: boolean) => (
    <OptionRow
      key={option.id}
      text={option.label ?? ''}
      color={option.getColorValue()}
      selected={selected}
      onTap={() => changeSelected(selected ? selectedOptions.filter((other) => other.id !== option.id) : [...selectedOptions, option])}
    />
  )
  return (
    <div data-widget="LabelsSelector" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={fieldTitle(field)} showDone onDone={() => popRoute(sheet)} />
            <div className={styles.search}>
              <SearchTextField controller={inputController} />
            </div>
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <div className={styles.rows} data-labels="selected">
        {filteredSelectedOptions.map((option) => row(option, true))}
      </div>
      {filteredSelectedOptions.length > 0 ? <ListSeparator thickness={0.5} /> : null}
      <div className={styles.rows} data-labels="unselected">
        {filteredUnselectedOptions.map((option) => row(option, false))}
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

async function showLabelsEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  // Stays undefined until the first toggle, so closing an untouched sheet reports nothing.
  // Deselecting the last label leaves an empty array, which is still reported.
  let latest: CustomFieldLabelOption[] | undefined
  await showCustomBottomSheet((_sheet) => <OptionsSelector field={field} onChanged={(selected) => (latest = selected)} />, context, { expand: true })
  // Any way of closing keeps the selection made in the sheet.
  if (latest !== undefined) onChanged(latest.map((option) => option.id ?? null))
}

/** The editor of a labels field: the selected labels' ids, the earlier ones first. */
export function CustomFieldLabelsEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showLabelsEditor(context, props)} />
}

import { CustomFieldDropdownConfig, CustomFieldDropdownOption } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { showDropdownPicker } from '../dropdown_picker.tsx'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'

// The first row, which clears the field: it has no id, so choosing it sends none.
const blankOption = new CustomFieldDropdownOption({ name: '-' })

async function showDropdownEditor(context: BuildContext, { field, onChanged }: CustomFieldEditorBaseProps): Promise<void> {
  const config = CustomFieldDropdownConfig.fromJson(field.typeConfig ?? {})
  const option = await showDropdownPicker(context, [blankOption, ...(config.options ?? [])], fieldTitle(field))
  if (option !== undefined) onChanged(option.id)
}

/** The editor of a dropdown field: the chosen option's id, or none for the "-" row. */
export function CustomFieldDropdownEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showDropdownEditor(context, props)} />
}

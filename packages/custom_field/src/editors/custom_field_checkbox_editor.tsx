import { BaseCustomFieldEditor, type CustomFieldEditorBaseProps } from './base_custom_field_editor.tsx'

/** The state a tap gives a checkbox: off when it is on (true or the text "true"), else on. */
export function toggledCheckbox(value: unknown): boolean {
  return !(value === true || value === 'true')
}

/** The editor of a checkbox field: a tap toggles it at once, without a sheet. */
export function CustomFieldCheckboxEditor(props: CustomFieldEditorBaseProps) {
  return <BaseCustomFieldEditor {...props} showModal={async () => props.onChanged(toggledCheckbox(props.field.value))} />
}

import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomFieldInputEditor, inputEditorSettings, type CustomFieldInputEditorProps, type InputEditorSettings } from './custom_field_input_editor.tsx'
import { isValidNumber, numberInputFormatter } from './text_rules.ts'

const numberFilters = [numberInputFormatter]

export const numberEditorSettings: InputEditorSettings = Object.freeze({
  ...inputEditorSettings,
  validate: (text: string) => (isValidNumber(text) ? undefined : CommonDelegate.current().numberIsNotValid),
  inputFormatters: () => numberFilters,
})

/** The editor of a number field: the typed text, filtered to a number, is handed on as text. */
export function CustomFieldNumberEditor({ settings = numberEditorSettings, ...props }: CustomFieldInputEditorProps & { settings?: InputEditorSettings }) {
  return <CustomFieldInputEditor {...props} settings={settings} />
}

import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomFieldCurrencyConfig, type CustomField } from '@quorvex/core_models'
import type { CustomFieldInputEditorProps, InputEditorSettings } from './custom_field_input_editor.tsx'
import { CustomFieldNumberEditor, numberEditorSettings } from './custom_field_number_editor.tsx'

/** The currency code as written in the field's configuration; no symbol is looked up. */
function CurrencyCode({ field }: { field: CustomField }) {
  const code = CustomFieldCurrencyConfig.fromJson(field.typeConfig ?? {}).currencyType
  return <span data-currency-code="">{code}</span>
}

export const currencyEditorSettings: InputEditorSettings = Object.freeze({
  ...numberEditorSettings,
  getHintText: () => CommonDelegate.current().enterValue,
  leading: (field: CustomField) => <CurrencyCode field={field} />,
})

/** The editor of a currency field: a number editor with the currency code before the text. */
export function CustomFieldCurrencyEditor(props: CustomFieldInputEditorProps) {
  return <CustomFieldNumberEditor {...props} settings={currencyEditorSettings} />
}

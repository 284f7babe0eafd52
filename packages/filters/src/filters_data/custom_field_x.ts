import { CustomFieldDropdownConfig, CustomFieldType, type CustomField } from '@quorvex/custom_field2'

// An option name such as "3" or "-2.5"; "" and " " are not numbers though Number() reads them as 0.
function isNumberText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text))
}

export const CustomFieldX = Object.freeze({
  /**
   * Whether the field is filtered with the number operators: a Number field, or a drop-down
   * whose options are all numbers ("1", "2", "5"). A drop-down without a configuration or
   * without options is not.
   */
  isFieldTypeOrNumericDropDown(field: CustomField): boolean {
    if (field.type === CustomFieldType.Number) return true
    if (field.type !== CustomFieldType.Dropdown) return false
    let config
    try {
      config = field.typeConfig
    } catch {
      // A configuration the service sent malformed leaves the field with the drop-down's own operators.
      return false
    }
    if (!(config instanceof CustomFieldDropdownConfig) || config.options.length === 0) return false
    return config.options.every((option) => isNumberText(option.name))
  },
})

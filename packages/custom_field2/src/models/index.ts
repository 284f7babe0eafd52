// The records alone, for code that runs without an interface (the benchmarks).
export { CustomField, customFieldKeyPrefix } from './custom_field.ts'
export type { CustomFieldFields } from './custom_field.ts'
export { CustomFieldType } from './custom_field_type.ts'
export {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldDropdownOption,
  CustomFieldEmojiConfig,
  CustomFieldLabelOption,
  CustomFieldLabelsConfig,
} from './custom_field_type_config.ts'
export type {
  CustomFieldCurrencyConfigFields,
  CustomFieldDropdownConfigFields,
  CustomFieldDropdownOptionFields,
  CustomFieldEmojiConfigFields,
  CustomFieldLabelOptionFields,
  CustomFieldLabelsConfigFields,
  CustomFieldTypeConfig,
} from './custom_field_type_config.ts'
export { TaskField } from './task_field.ts'

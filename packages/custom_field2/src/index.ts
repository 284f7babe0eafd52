export { CustomField, customFieldKeyPrefix } from './models/custom_field.ts'
export type { CustomFieldFields } from './models/custom_field.ts'
export { CustomFieldType } from './models/custom_field_type.ts'
export {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldDropdownOption,
  CustomFieldEmojiConfig,
  CustomFieldLabelOption,
  CustomFieldLabelsConfig,
} from './models/custom_field_type_config.ts'
export type {
  CustomFieldCurrencyConfigFields,
  CustomFieldDropdownConfigFields,
  CustomFieldDropdownOptionFields,
  CustomFieldEmojiConfigFields,
  CustomFieldLabelOptionFields,
  CustomFieldLabelsConfigFields,
  CustomFieldTypeConfig,
} from './models/custom_field_type_config.ts'
export { TaskField } from './models/task_field.ts'

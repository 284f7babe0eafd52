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
export { TaskFieldValue } from './cells/task_field_value.tsx'
export type { TaskFieldValueProps } from './cells/task_field_value.tsx'
export { CustomFieldValue } from './cells/custom_field_value.tsx'
export type { CustomFieldValueProps } from './cells/custom_field_value.tsx'
export { faviconHostPod, faviconHostSettingName } from './cells/favicon.ts'
export { TaskTagsValue } from './cells/chip_value_cells.tsx'
export { DateLabelValue, TaskPriorityValue, TaskUsersValue } from './cells/plain_value_cells.tsx'

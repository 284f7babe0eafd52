import { TaskField, customFieldKeyPrefix, type CustomField } from '@quorvex/custom_field2'

/**
 * The field a view names by `key`: for "cf_" and an id, that custom field of `customFields`;
 * otherwise the built-in field of the key. None when there is no such field.
 */
export function fieldFromId(key: string, customFields: ReadonlyMap<string, CustomField> | undefined): TaskField | undefined {
  if (key.startsWith(customFieldKeyPrefix)) return customFields?.get(key.slice(customFieldKeyPrefix.length))
  return TaskField.fromId(key)
}

import type { CustomFieldTypeLike } from '@quorvex/utilities'

/**
 * What the view records read of a task-field definition: the catalogue's `TaskField` and the
 * custom-field definition both fit. `prefixedId` is the field's key in views: a built-in field's
 * id, or "cf_" and a custom field's id.
 */
export interface TaskFieldRef {
  readonly id: string
  readonly prefixedId: string
}

/** What the view records read of a custom-field definition: its type, as wire text or a member carrying it. */
export interface CustomFieldRef extends TaskFieldRef {
  readonly type: CustomFieldTypeLike
}

/** The wire text of a custom field's type ("drop_down"). */
export function customFieldTypeText(field: Pick<CustomFieldRef, 'type'>): string | undefined {
  const type = field.type
  if (typeof type === 'string') return type
  return typeof type.value === 'string' ? type.value : undefined
}

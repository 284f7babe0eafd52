import { enumeration, type MemberOf } from '@quorvex/utilities'
import { fieldIconDir } from './task_field.ts'

/**
 * The 21 kinds of custom field of the view model, by their JSON texts; `Unknown` is the empty
 * text, and what any text outside the table reads as.
 */
export const CustomFieldType = enumeration('CustomFieldType', {
  Unknown: '',
  Url: 'url',
  Dropdown: 'drop_down',
  Email: 'email',
  Phone: 'phone',
  Date: 'date',
  LongText: 'text',
  Checkbox: 'checkbox',
  Number: 'number',
  Currency: 'currency',
  Labels: 'labels',
  Users: 'users',
  Tasks: 'tasks',
  AutomaticProgress: 'automatic_progress',
  ManualProgress: 'manual_progress',
  Emoji: 'emoji',
  ShortText: 'short_text',
  Attachment: 'attachment',
  Formula: 'formula',
  ListRelationship: 'list_relationship',
  Location: 'location',
})
export type CustomFieldType = MemberOf<typeof CustomFieldType>

// Keyed by member name, so a member left out fails to compile.
const ICONS: { readonly [N in CustomFieldType['name']]: string } = {
  Unknown: 'formula.svg',
  Url: 'globe.svg',
  Dropdown: 'dropdown.svg',
  Email: 'email.svg',
  Phone: 'phone.svg',
  Date: 'date.svg',
  LongText: 'text.svg',
  Checkbox: 'check.svg',
  Number: 'decimal.svg',
  Currency: 'money.svg',
  Labels: 'dropdown.svg',
  Users: 'user.svg',
  Tasks: 'task.svg',
  AutomaticProgress: 'progress.svg',
  ManualProgress: 'progress.svg',
  Emoji: 'star.svg',
  ShortText: 'text.svg',
  Attachment: 'attachment.svg',
  Formula: 'formula.svg',
  ListRelationship: 'formula.svg',
  Location: 'location.svg',
}

/** The asset path of a custom field's icon, by its type. */
export function customFieldTypeIcon(type: CustomFieldType): string {
  return fieldIconDir + ICONS[type.name]
}

/** Whether views may sort by a custom field of this type: all but Formula and Unknown. */
export function customFieldTypeSortable(type: CustomFieldType): boolean {
  return type !== CustomFieldType.Formula && type !== CustomFieldType.Unknown
}

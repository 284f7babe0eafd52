import { CustomFieldType } from '@quorvex/core_models'
import { fieldIconDir } from './task_field.ts'

// One table of kinds for both generations: two look-alike enumerations would type alike while
// their members never compare equal, so a field's type handed across would match nothing.
export { CustomFieldType }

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

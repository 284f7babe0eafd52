import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The 21 kinds of custom field, by their JSON names; `Unknown` is the empty text. */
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

const svg = (name: string): string => `packages/custom_theme/assets/svg/${name}.svg`

// Types without an icon of their own (`Unknown`, `ListRelationship`) are absent: empty text.
const ASSETS: ReadonlyMap<CustomFieldType, string> = new Map<CustomFieldType, string>([
  [CustomFieldType.Url, svg('globe')],
  [CustomFieldType.Dropdown, svg('dropdown')],
  [CustomFieldType.Email, svg('email')],
  [CustomFieldType.Phone, svg('phone')],
  [CustomFieldType.Date, svg('date')],
  [CustomFieldType.LongText, svg('text')],
  [CustomFieldType.Checkbox, svg('check')],
  [CustomFieldType.Number, svg('decimal')],
  [CustomFieldType.Currency, svg('money')],
  [CustomFieldType.Labels, svg('dropdown')],
  [CustomFieldType.Users, svg('user')],
  [CustomFieldType.Tasks, svg('task')],
  [CustomFieldType.AutomaticProgress, svg('progress')],
  [CustomFieldType.ManualProgress, svg('progress')],
  [CustomFieldType.Emoji, svg('star')],
  [CustomFieldType.ShortText, svg('text')],
  [CustomFieldType.Attachment, svg('attachment')],
  [CustomFieldType.Formula, svg('formula')],
  [CustomFieldType.Location, svg('location')],
])

/** The icon asset path of a field type; the empty text for none, `Unknown` and `ListRelationship`. */
export function customFieldTypeAsset(type: CustomFieldType | undefined): string {
  return type === undefined ? '' : (ASSETS.get(type) ?? '')
}

import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The level of the item the settings sheets show. Never stored or sent by position. */
export const SelectedSettingsItemValue = enumeration('SelectedSettingsItemValue', {
  /** A space. */
  Project: null,
  /** A folder. */
  Category: null,
  /** A list. */
  Subcategory: null,
})
export type SelectedSettingsItemValue = MemberOf<typeof SelectedSettingsItemValue>

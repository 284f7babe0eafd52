import { IdentityRecord, enumeration, type MemberOf } from '@quorvex/utilities'
import type { CustomField } from './custom_field.ts'

/** How the values of a task field aggregate. */
export const AggregableType = enumeration('AggregableType', { time: null, date: null, number: null })
export type AggregableType = MemberOf<typeof AggregableType>

export interface MetaFieldFields {
  /** The menu label. */
  readonly title: string
  /** The field's key: a task field's name ("dueDate") or a custom field's `prefixedId`. */
  readonly name: string
  /** Set for custom fields only. */
  readonly customField?: CustomField
  /** The workspace feature that must be on for the field to be offered ("due_dates"); unset offers it always. */
  readonly feature?: string
  readonly sortable: boolean
  /** The package-relative SVG asset path of the field's icon. */
  readonly icon?: string
  readonly aggregableType?: AggregableType
}

/**
 * A task field as a choice of a view's grouping and sorting menus. It equals only itself: the
 * standard fields are shared constants, while one built anew for a custom field never equals an
 * earlier one.
 */
export class MetaField extends IdentityRecord {
  readonly title: string
  readonly name: string
  readonly customField?: CustomField
  readonly feature?: string
  readonly sortable: boolean
  readonly icon?: string
  readonly aggregableType?: AggregableType

  constructor(fields: MetaFieldFields) {
    super()
    this.title = fields.title
    this.name = fields.name
    this.customField = fields.customField
    this.feature = fields.feature
    this.sortable = fields.sortable
    this.icon = fields.icon
    this.aggregableType = fields.aggregableType
  }

  protected get typeName(): string {
    return 'MetaField'
  }

  /** The menu entry of a custom field: its name (or empty text) and key, never sortable. */
  static fromCustomField(customField: CustomField): MetaField {
    return new MetaField({ title: customField.name ?? '', name: customField.prefixedId, customField, sortable: false })
  }
}

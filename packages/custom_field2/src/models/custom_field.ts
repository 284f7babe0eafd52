import { JsonReader, type JsonObject } from '@quorvex/utilities'
import { CustomFieldType, customFieldTypeIcon, customFieldTypeSortable } from './custom_field_type.ts'
import {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldEmojiConfig,
  CustomFieldLabelsConfig,
  type CustomFieldTypeConfig,
} from './custom_field_type_config.ts'
import { TaskField } from './task_field.ts'

const RECORD_NAME = 'CustomField'

/** What a field's key in views starts with: "cf_" and the custom field's id. */
export const customFieldKeyPrefix = 'cf_'

// The configuration reader of each type that has one; the other types have none.
const CONFIG_READERS: ReadonlyMap<CustomFieldType, (json: JsonObject) => CustomFieldTypeConfig> = new Map<
  CustomFieldType,
  (json: JsonObject) => CustomFieldTypeConfig
>([
  [CustomFieldType.Currency, (json) => CustomFieldCurrencyConfig.fromJson(json)],
  [CustomFieldType.Dropdown, (json) => CustomFieldDropdownConfig.fromJson(json)],
  [CustomFieldType.Emoji, (json) => CustomFieldEmojiConfig.fromJson(json)],
  [CustomFieldType.Labels, (json) => CustomFieldLabelsConfig.fromJson(json)],
])

// Marks a configuration not read yet, as undefined is a read result.
const UNREAD = Symbol('unread')

/** What a custom field is built from. */
export interface CustomFieldFields {
  readonly id: string
  readonly name: string
  readonly type: CustomFieldType
  /** The "type_config" object as the service sent it. */
  readonly rawTypeConfig?: JsonObject
}

/**
 * A custom field of a place as the view model reads it from the service, with the configuration
 * its values are shown by. Its key in views is "cf_" and its id; its sort rule and icon come from
 * its type. Like every task field it compares by identity.
 *
 * ```ts
 * const field = CustomField.fromJson({ id: '8a1f', name: 'Stage', type: 'drop_down', type_config: { options: [] } })
 * field.prefixedId // "cf_8a1f"
 * field.typeConfig // a CustomFieldDropdownConfig
 * ```
 */
export class CustomField extends TaskField {
  readonly type: CustomFieldType
  /** The "type_config" object as read; `typeConfig` is parsed from it. */
  readonly rawTypeConfig: JsonObject | undefined
  #prefixedId: string | undefined
  #typeConfig: CustomFieldTypeConfig | undefined | typeof UNREAD = UNREAD

  constructor(fields: CustomFieldFields) {
    super({ id: fields.id, name: fields.name, sortable: false, icon: '' })
    this.type = fields.type
    this.rawTypeConfig = fields.rawTypeConfig
  }

  /**
   * Reads a field from the service's JSON. Fails with a `JsonReadError` when "id" or "name" is
   * missing or not text, "type" is missing, or "type_config" is present but not an object; a type
   * text outside the table reads as `Unknown`. The configuration is not looked at here.
   */
  static fromJson(json: unknown): CustomField {
    return JsonReader.read(json, RECORD_NAME, CustomField.read)
  }

  static read(r: JsonReader): CustomField {
    const id = r.text('id') ?? r.fail('id', 'required')
    const name = r.text('name') ?? r.fail('name', 'required')
    if (!r.has('type')) r.fail('type', 'required')
    // Any value that is not one of the table's texts, of whatever kind, is a type this build does not know.
    const type = r.enumeration('type', CustomFieldType, CustomFieldType.Unknown) ?? CustomFieldType.Unknown
    return new CustomField({ id, name, type, rawTypeConfig: r.object('type_config') })
  }

  /** The field's key in views: "cf_" and its id. */
  override get prefixedId(): string {
    this.#prefixedId ??= customFieldKeyPrefix + this.id
    return this.#prefixedId
  }

  /** False for Formula and Unknown fields, true for every other type. */
  override get sortable(): boolean {
    return customFieldTypeSortable(this.type)
  }

  /** The asset path of the type's icon. */
  override get icon(): string {
    return customFieldTypeIcon(this.type)
  }

  /**
   * The parsed configuration: a currency, drop-down, emoji or labels configuration for those
   * types, undefined for the others and when the field has none. Read once and kept. Throws a
   * `JsonReadError` when a required member is missing or of the wrong kind; a failed read is not
   * kept, so every later read fails alike.
   */
  get typeConfig(): CustomFieldTypeConfig | undefined {
    if (this.#typeConfig === UNREAD) {
      const raw = this.rawTypeConfig
      const read = CONFIG_READERS.get(this.type)
      this.#typeConfig = raw === undefined || read === undefined ? undefined : read(raw)
    }
    return this.#typeConfig
  }
}

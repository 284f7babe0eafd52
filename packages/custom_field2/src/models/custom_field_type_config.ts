import { JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { requireMembers } from './required_members.ts'

// The configurations value cells and group headers read from a custom field's "type_config",
// one per type that has one. Keys not listed are ignored; members the readers require are
// typed as always set. Every reader goes through the class's `read`, which checks them: the
// table's own `fromJson` would skip that check.

const LABEL_OPTION = recordTable('CustomFieldLabelOption', {
  /** Required. */
  id: field.text('id'),
  /** Required. */
  label: field.text('label'),
  /** Hex colour text. */
  color: field.text('color'),
})

const LABELS = recordTable('CustomFieldLabelsConfig', {
  /** Required. */
  options: field.records('options', () => CustomFieldLabelOption),
})

const DROPDOWN_OPTION = recordTable('CustomFieldDropdownOption', {
  /** Required. */
  id: field.text('id'),
  /** Required. */
  name: field.text('name'),
  /** Hex colour text. */
  color: field.text('color'),
})

const DROPDOWN = recordTable('CustomFieldDropdownConfig', {
  /** A whole number. */
  defaultValue: field.int('default'),
  /** Required. */
  options: field.records('options', () => CustomFieldDropdownOption),
})

const EMOJI = recordTable('CustomFieldEmojiConfig', {
  /** Required: how many emoji the rating has. */
  count: field.int('count'),
  /** Required: the emoji's code point as hex text, e.g. "2b50". */
  codePoint: field.text('code_point'),
})

const CURRENCY = recordTable('CustomFieldCurrencyConfig', {
  /** Required: the currency code, e.g. "EUR". */
  currencyType: field.text('currency_type'),
})

export type CustomFieldLabelOptionFields = FieldsOf<typeof LABEL_OPTION>
export type CustomFieldLabelsConfigFields = FieldsOf<typeof LABELS>
export type CustomFieldDropdownOptionFields = FieldsOf<typeof DROPDOWN_OPTION>
export type CustomFieldDropdownConfigFields = FieldsOf<typeof DROPDOWN>
export type CustomFieldEmojiConfigFields = FieldsOf<typeof EMOJI>
export type CustomFieldCurrencyConfigFields = FieldsOf<typeof CURRENCY>

/** One label of a labels field. */
export class CustomFieldLabelOption extends valueRecordOf(LABEL_OPTION) {
  declare readonly id: string
  declare readonly label: string

  static read(r: JsonReader): CustomFieldLabelOption {
    requireMembers(r, LABEL_OPTION, ['id', 'label'])
    return LABEL_OPTION.read(r, CustomFieldLabelOption)
  }

  static fromJson(json: unknown): CustomFieldLabelOption {
    return JsonReader.read(json, LABEL_OPTION.name, CustomFieldLabelOption.read)
  }
}

/** The configuration of a labels field. */
export class CustomFieldLabelsConfig extends valueRecordOf(LABELS) {
  declare readonly options: readonly CustomFieldLabelOption[]
  #optionsById: ReadonlyMap<string, CustomFieldLabelOption> | undefined

  static read(r: JsonReader): CustomFieldLabelsConfig {
    requireMembers(r, LABELS, ['options'])
    return LABELS.read(r, CustomFieldLabelsConfig)
  }

  static fromJson(json: unknown): CustomFieldLabelsConfig {
    return JsonReader.read(json, LABELS.name, CustomFieldLabelsConfig.read)
  }

  /** The options by id, built on first use; of two options with one id the later one is kept. */
  get optionsById(): ReadonlyMap<string, CustomFieldLabelOption> {
    this.#optionsById ??= new Map(this.options.map((option) => [option.id, option]))
    return this.#optionsById
  }
}

/** One choice of a drop-down field. */
export class CustomFieldDropdownOption extends valueRecordOf(DROPDOWN_OPTION) {
  declare readonly id: string
  declare readonly name: string

  static read(r: JsonReader): CustomFieldDropdownOption {
    requireMembers(r, DROPDOWN_OPTION, ['id', 'name'])
    return DROPDOWN_OPTION.read(r, CustomFieldDropdownOption)
  }

  static fromJson(json: unknown): CustomFieldDropdownOption {
    return JsonReader.read(json, DROPDOWN_OPTION.name, CustomFieldDropdownOption.read)
  }
}

/** The configuration of a drop-down field. */
export class CustomFieldDropdownConfig extends valueRecordOf(DROPDOWN) {
  declare readonly options: readonly CustomFieldDropdownOption[]
  #optionsMap: ReadonlyMap<string, CustomFieldDropdownOption> | undefined

  static read(r: JsonReader): CustomFieldDropdownConfig {
    requireMembers(r, DROPDOWN, ['options'])
    return DROPDOWN.read(r, CustomFieldDropdownConfig)
  }

  static fromJson(json: unknown): CustomFieldDropdownConfig {
    return JsonReader.read(json, DROPDOWN.name, CustomFieldDropdownConfig.read)
  }

  /** The options by id, built on first use; of two options with one id the later one is kept. */
  get optionsMap(): ReadonlyMap<string, CustomFieldDropdownOption> {
    this.#optionsMap ??= new Map(this.options.map((option) => [option.id, option]))
    return this.#optionsMap
  }
}

/** The configuration of an emoji rating field. */
export class CustomFieldEmojiConfig extends valueRecordOf(EMOJI) {
  declare readonly count: number
  declare readonly codePoint: string

  static read(r: JsonReader): CustomFieldEmojiConfig {
    requireMembers(r, EMOJI, ['count', 'codePoint'])
    return EMOJI.read(r, CustomFieldEmojiConfig)
  }

  static fromJson(json: unknown): CustomFieldEmojiConfig {
    return JsonReader.read(json, EMOJI.name, CustomFieldEmojiConfig.read)
  }
}

/** The configuration of a currency field. */
export class CustomFieldCurrencyConfig extends valueRecordOf(CURRENCY) {
  declare readonly currencyType: string

  static read(r: JsonReader): CustomFieldCurrencyConfig {
    requireMembers(r, CURRENCY, ['currencyType'])
    return CURRENCY.read(r, CustomFieldCurrencyConfig)
  }

  static fromJson(json: unknown): CustomFieldCurrencyConfig {
    return JsonReader.read(json, CURRENCY.name, CustomFieldCurrencyConfig.read)
  }
}

/** A custom field's parsed configuration: one of the records above. */
export type CustomFieldTypeConfig =
  | CustomFieldLabelsConfig
  | CustomFieldDropdownConfig
  | CustomFieldEmojiConfig
  | CustomFieldCurrencyConfig

import { HexColor, field, isNullOrBlank, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { white, type ColorValue } from './color_value.ts'

// The typed configurations a custom field's raw "type_config" converts to, one per field type
// that has one. Keys not listed are ignored.

const DROPDOWN_OPTION = recordTable('CustomFieldDropdownOption', {
  id: field.text('id'),
  name: field.text('name'),
  /** Hex colour text. */
  color: field.text('color'),
})

const LABEL_OPTION = recordTable('CustomFieldLabelOption', {
  id: field.text('id'),
  label: field.text('label'),
  /** Hex colour text. */
  color: field.text('color'),
})

const DROPDOWN = recordTable('CustomFieldDropdownConfig', {
  /** A whole number. */
  defaultValue: field.int('default'),
  placeholder: field.text('placeholder'),
  options: field.records('options', () => CustomFieldDropdownOption),
})

const LABELS = recordTable('CustomFieldLabelsConfig', {
  options: field.records('options', () => CustomFieldLabelOption),
})

const CURRENCY = recordTable('CustomFieldCurrencyConfig', {
  /** Any number. */
  defaultValue: field.num('default'),
  currencyType: field.text('currency_type'),
  precision: field.int('precision'),
})

const SLIDER = recordTable('CustomFieldSliderConfig', {
  start: field.num('start'),
  end: field.num('end'),
})

const EMOJI = recordTable('CustomFieldEmojiConfig', {
  /** How many emoji the rating has. */
  count: field.int('count'),
  codePoint: field.text('code_point'),
})

export type CustomFieldDropdownOptionFields = FieldsOf<typeof DROPDOWN_OPTION>
export type CustomFieldLabelOptionFields = FieldsOf<typeof LABEL_OPTION>
export type CustomFieldDropdownConfigFields = FieldsOf<typeof DROPDOWN>
export type CustomFieldLabelsConfigFields = FieldsOf<typeof LABELS>
export type CustomFieldCurrencyConfigFields = FieldsOf<typeof CURRENCY>
export type CustomFieldSliderConfigFields = FieldsOf<typeof SLIDER>
export type CustomFieldEmojiConfigFields = FieldsOf<typeof EMOJI>

/** An option's colour text, else `fallback` when it is unset, empty or not a colour. */
function optionColor(color: string | undefined, fallback: ColorValue): ColorValue {
  return isNullOrBlank(color) ? fallback : (HexColor.fromHex(color) ?? fallback)
}

/** One choice of a drop-down field. */
export class CustomFieldDropdownOption extends valueRecordOf(DROPDOWN_OPTION) {
  static read(r: JsonReader): CustomFieldDropdownOption {
    return DROPDOWN_OPTION.read(r, CustomFieldDropdownOption)
  }

  static fromJson(json: unknown): CustomFieldDropdownOption {
    return DROPDOWN_OPTION.fromJson(json, CustomFieldDropdownOption)
  }

  /**
   * The option's colour; `clearButtonBackground`, the theme colour of that name which the caller
   * reads from its place in the screen, when the option has none or an unreadable one.
   */
  getColorValue(clearButtonBackground: ColorValue): ColorValue {
    return optionColor(this.color, clearButtonBackground)
  }
}

/** One label of a labels field. */
export class CustomFieldLabelOption extends valueRecordOf(LABEL_OPTION) {
  static read(r: JsonReader): CustomFieldLabelOption {
    return LABEL_OPTION.read(r, CustomFieldLabelOption)
  }

  static fromJson(json: unknown): CustomFieldLabelOption {
    return LABEL_OPTION.fromJson(json, CustomFieldLabelOption)
  }

  /** The label's colour; opaque white when it has none or an unreadable one. */
  getColorValue(): ColorValue {
    return optionColor(this.color, white)
  }
}

/** The configuration of a drop-down field. */
export class CustomFieldDropdownConfig extends valueRecordOf(DROPDOWN) {
  static read(r: JsonReader): CustomFieldDropdownConfig {
    return DROPDOWN.read(r, CustomFieldDropdownConfig)
  }

  static fromJson(json: unknown): CustomFieldDropdownConfig {
    return DROPDOWN.fromJson(json, CustomFieldDropdownConfig)
  }
}

/** The configuration of a labels field. */
export class CustomFieldLabelsConfig extends valueRecordOf(LABELS) {
  static read(r: JsonReader): CustomFieldLabelsConfig {
    return LABELS.read(r, CustomFieldLabelsConfig)
  }

  static fromJson(json: unknown): CustomFieldLabelsConfig {
    return LABELS.fromJson(json, CustomFieldLabelsConfig)
  }
}

/** The configuration of a currency field. */
export class CustomFieldCurrencyConfig extends valueRecordOf(CURRENCY) {
  static read(r: JsonReader): CustomFieldCurrencyConfig {
    return CURRENCY.read(r, CustomFieldCurrencyConfig)
  }

  static fromJson(json: unknown): CustomFieldCurrencyConfig {
    return CURRENCY.fromJson(json, CustomFieldCurrencyConfig)
  }
}

/** The configuration of a manual progress field: the ends of its slider. */
export class CustomFieldSliderConfig extends valueRecordOf(SLIDER) {
  static read(r: JsonReader): CustomFieldSliderConfig {
    return SLIDER.read(r, CustomFieldSliderConfig)
  }

  static fromJson(json: unknown): CustomFieldSliderConfig {
    return SLIDER.fromJson(json, CustomFieldSliderConfig)
  }
}

/** The configuration of an emoji rating field. */
export class CustomFieldEmojiConfig extends valueRecordOf(EMOJI) {
  static read(r: JsonReader): CustomFieldEmojiConfig {
    return EMOJI.read(r, CustomFieldEmojiConfig)
  }

  static fromJson(json: unknown): CustomFieldEmojiConfig {
    return EMOJI.fromJson(json, CustomFieldEmojiConfig)
  }
}

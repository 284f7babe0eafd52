import {
  HexColor,
  JsonReader,
  ValueRecord,
  isNullOrBlank,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { white, type ColorValue } from './color_value.ts'

// The typed configurations a custom field's raw "type_config" converts to, one per field type
// that has one. Keys not listed are ignored.

const DROPDOWN_OPTION_SHAPE = recordShape('CustomFieldDropdownOption', ['id', 'name', 'color'])
const LABEL_OPTION_SHAPE = recordShape('CustomFieldLabelOption', ['id', 'label', 'color'])
const DROPDOWN_SHAPE = recordShape('CustomFieldDropdownConfig', ['defaultValue', 'placeholder', 'options'])
const LABELS_SHAPE = recordShape('CustomFieldLabelsConfig', ['options'])
const CURRENCY_SHAPE = recordShape('CustomFieldCurrencyConfig', ['defaultValue', 'currencyType', 'precision'])
const SLIDER_SHAPE = recordShape('CustomFieldSliderConfig', ['start', 'end'])
const EMOJI_SHAPE = recordShape('CustomFieldEmojiConfig', ['count', 'codePoint'])

export type CustomFieldDropdownOptionFields = RecordFields<CustomFieldDropdownOption>
export type CustomFieldLabelOptionFields = RecordFields<CustomFieldLabelOption>
export type CustomFieldDropdownConfigFields = RecordFields<CustomFieldDropdownConfig>
export type CustomFieldLabelsConfigFields = RecordFields<CustomFieldLabelsConfig>
export type CustomFieldCurrencyConfigFields = RecordFields<CustomFieldCurrencyConfig>
export type CustomFieldSliderConfigFields = RecordFields<CustomFieldSliderConfig>
export type CustomFieldEmojiConfigFields = RecordFields<CustomFieldEmojiConfig>

/** An option's colour text, else `fallback` when it is unset, empty or not a colour. */
function optionColor(color: string | undefined, fallback: ColorValue): ColorValue {
  return isNullOrBlank(color) ? fallback : (HexColor.fromHex(color) ?? fallback)
}

/** One choice of a drop-down field. */
export class CustomFieldDropdownOption extends ValueRecord {
  readonly id?: string
  readonly name?: string
  /** Hex colour text. */
  readonly color?: string

  constructor(fields: CustomFieldDropdownOptionFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.color = fields.color
  }

  protected get shape(): RecordShape {
    return DROPDOWN_OPTION_SHAPE
  }

  static fromJson(json: unknown): CustomFieldDropdownOption {
    return JsonReader.read(json, 'CustomFieldDropdownOption', CustomFieldDropdownOption.read)
  }

  static read(r: JsonReader): CustomFieldDropdownOption {
    return new CustomFieldDropdownOption({ id: r.text('id'), name: r.text('name'), color: r.text('color') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, color: this.color ?? null }
  }

  copyWith(changes: CustomFieldDropdownOptionFields): CustomFieldDropdownOption {
    return new CustomFieldDropdownOption({ ...this, ...changes })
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
export class CustomFieldLabelOption extends ValueRecord {
  readonly id?: string
  readonly label?: string
  /** Hex colour text. */
  readonly color?: string

  constructor(fields: CustomFieldLabelOptionFields = {}) {
    super()
    this.id = fields.id
    this.label = fields.label
    this.color = fields.color
  }

  protected get shape(): RecordShape {
    return LABEL_OPTION_SHAPE
  }

  static fromJson(json: unknown): CustomFieldLabelOption {
    return JsonReader.read(json, 'CustomFieldLabelOption', CustomFieldLabelOption.read)
  }

  static read(r: JsonReader): CustomFieldLabelOption {
    return new CustomFieldLabelOption({ id: r.text('id'), label: r.text('label'), color: r.text('color') })
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, label: this.label ?? null, color: this.color ?? null }
  }

  copyWith(changes: CustomFieldLabelOptionFields): CustomFieldLabelOption {
    return new CustomFieldLabelOption({ ...this, ...changes })
  }

  /** The label's colour; opaque white when it has none or an unreadable one. */
  getColorValue(): ColorValue {
    return optionColor(this.color, white)
  }
}

/** The configuration of a drop-down field. */
export class CustomFieldDropdownConfig extends ValueRecord {
  /** JSON "default": a whole number. */
  readonly defaultValue?: number
  readonly placeholder?: string
  readonly options?: readonly CustomFieldDropdownOption[]

  constructor(fields: CustomFieldDropdownConfigFields = {}) {
    super()
    this.defaultValue = fields.defaultValue
    this.placeholder = fields.placeholder
    this.options = fields.options
  }

  protected get shape(): RecordShape {
    return DROPDOWN_SHAPE
  }

  static fromJson(json: unknown): CustomFieldDropdownConfig {
    return JsonReader.read(json, 'CustomFieldDropdownConfig', CustomFieldDropdownConfig.read)
  }

  static read(r: JsonReader): CustomFieldDropdownConfig {
    return new CustomFieldDropdownConfig({
      defaultValue: r.int('default'),
      placeholder: r.text('placeholder'),
      options: r.records('options', CustomFieldDropdownOption.read),
    })
  }

  toJson(): JsonObject {
    return { default: this.defaultValue ?? null, placeholder: this.placeholder ?? null, options: listToJson(this.options) }
  }

  copyWith(changes: CustomFieldDropdownConfigFields): CustomFieldDropdownConfig {
    return new CustomFieldDropdownConfig({ ...this, ...changes })
  }
}

/** The configuration of a labels field. */
export class CustomFieldLabelsConfig extends ValueRecord {
  readonly options?: readonly CustomFieldLabelOption[]

  constructor(fields: CustomFieldLabelsConfigFields = {}) {
    super()
    this.options = fields.options
  }

  protected get shape(): RecordShape {
    return LABELS_SHAPE
  }

  static fromJson(json: unknown): CustomFieldLabelsConfig {
    return JsonReader.read(json, 'CustomFieldLabelsConfig', CustomFieldLabelsConfig.read)
  }

  static read(r: JsonReader): CustomFieldLabelsConfig {
    return new CustomFieldLabelsConfig({ options: r.records('options', CustomFieldLabelOption.read) })
  }

  toJson(): JsonObject {
    return { options: listToJson(this.options) }
  }

  copyWith(changes: CustomFieldLabelsConfigFields): CustomFieldLabelsConfig {
    return new CustomFieldLabelsConfig({ ...this, ...changes })
  }
}

/** The configuration of a currency field. */
export class CustomFieldCurrencyConfig extends ValueRecord {
  /** JSON "default": any number. */
  readonly defaultValue?: number
  readonly currencyType?: string
  readonly precision?: number

  constructor(fields: CustomFieldCurrencyConfigFields = {}) {
    super()
    this.defaultValue = fields.defaultValue
    this.currencyType = fields.currencyType
    this.precision = fields.precision
  }

  protected get shape(): RecordShape {
    return CURRENCY_SHAPE
  }

  static fromJson(json: unknown): CustomFieldCurrencyConfig {
    return JsonReader.read(json, 'CustomFieldCurrencyConfig', CustomFieldCurrencyConfig.read)
  }

  static read(r: JsonReader): CustomFieldCurrencyConfig {
    return new CustomFieldCurrencyConfig({
      defaultValue: r.num('default'),
      currencyType: r.text('currency_type'),
      precision: r.int('precision'),
    })
  }

  toJson(): JsonObject {
    return {
      default: this.defaultValue ?? null,
      currency_type: this.currencyType ?? null,
      precision: this.precision ?? null,
    }
  }

  copyWith(changes: CustomFieldCurrencyConfigFields): CustomFieldCurrencyConfig {
    return new CustomFieldCurrencyConfig({ ...this, ...changes })
  }
}

/** The configuration of a manual progress field: the ends of its slider. */
export class CustomFieldSliderConfig extends ValueRecord {
  readonly start?: number
  readonly end?: number

  constructor(fields: CustomFieldSliderConfigFields = {}) {
    super()
    this.start = fields.start
    this.end = fields.end
  }

  protected get shape(): RecordShape {
    return SLIDER_SHAPE
  }

  static fromJson(json: unknown): CustomFieldSliderConfig {
    return JsonReader.read(json, 'CustomFieldSliderConfig', CustomFieldSliderConfig.read)
  }

  static read(r: JsonReader): CustomFieldSliderConfig {
    return new CustomFieldSliderConfig({ start: r.num('start'), end: r.num('end') })
  }

  toJson(): JsonObject {
    return { start: this.start ?? null, end: this.end ?? null }
  }

  copyWith(changes: CustomFieldSliderConfigFields): CustomFieldSliderConfig {
    return new CustomFieldSliderConfig({ ...this, ...changes })
  }
}

/** The configuration of an emoji rating field. */
export class CustomFieldEmojiConfig extends ValueRecord {
  /** How many emoji the rating has. */
  readonly count?: number
  /** JSON "code_point". */
  readonly codePoint?: string

  constructor(fields: CustomFieldEmojiConfigFields = {}) {
    super()
    this.count = fields.count
    this.codePoint = fields.codePoint
  }

  protected get shape(): RecordShape {
    return EMOJI_SHAPE
  }

  static fromJson(json: unknown): CustomFieldEmojiConfig {
    return JsonReader.read(json, 'CustomFieldEmojiConfig', CustomFieldEmojiConfig.read)
  }

  static read(r: JsonReader): CustomFieldEmojiConfig {
    return new CustomFieldEmojiConfig({ count: r.int('count'), codePoint: r.text('code_point') })
  }

  toJson(): JsonObject {
    return { count: this.count ?? null, code_point: this.codePoint ?? null }
  }

  copyWith(changes: CustomFieldEmojiConfigFields): CustomFieldEmojiConfig {
    return new CustomFieldEmojiConfig({ ...this, ...changes })
  }
}

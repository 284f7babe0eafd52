import { CustomCheckbox, DropdownOption, SimpleRatingBar, UserListAvatar } from '@quorvex/common_widgets'
import type {
  CustomFieldLabelOption} from '@quorvex/core_models';
import {
  CustomFieldDropdownConfig,
  CustomFieldDropdownOption,
  CustomFieldEmojiConfig,
  CustomFieldLabelsConfig,
  User,
  type CustomField,
} from '@quorvex/core_models'
import { defaultRatingEmoji } from '@quorvex/custom_field2'
import { CustomTheme, cssColor, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { NumUtils, StringUtils, TextColor } from '@quorvex/utilities'
import { readConfig, textForm, type CustomFieldWidgetProps } from './custom_field_widget.ts'
import * as styles from './option_values.css.ts'

const white = 0xffffffff
const grey = 0xff9e9e9e

function dropdownConfig(field: CustomField): CustomFieldDropdownConfig | undefined {
  return readConfig(field, CustomFieldDropdownConfig.fromJson)
}

/**
 * The chosen option: a whole number indexes the options, anything else is an option id; a value
 * that finds none gets an uncoloured option named by its text form.
 */
export function chosenDropdownOption(field: CustomField): CustomFieldDropdownOption {
  const options = dropdownConfig(field)?.options ?? []
  const value: unknown = field.value
  const byIndex = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? options[value] : undefined
  const found = byIndex ?? options.find((option) => option.id === value)
  if (found) return found
  const text = textForm(value)
  return new CustomFieldDropdownOption({ id: text, name: text })
}

/** The chosen option as a coloured chip; its name alone in history rows. */
export function CustomFieldDropdownValue({ field, style, plain = false, dense = false }: CustomFieldWidgetProps) {
  const { color } = CustomTheme.use()
  const option = chosenDropdownOption(field)
  const fill = option.getColorValue(color.clearButtonBackground)
  return (
    <DropdownOption
      textStyle={style}
      textOnly={plain}
      compact={dense}
      text={option.name ?? ''}
      // The contrasting colour is for text on the fill; a bare name would vanish in it on a light page.
      textColor={plain ? color.text1 : TextColor.contrastedText(fill)}
      color={fill}
      borderColor={fill === white ? grey : fill}
    />
  )
}
CustomFieldDropdownValue.getConfig = dropdownConfig

export interface CustomFieldLabelOptionValueProps {
  option: CustomFieldLabelOption
  style?: TextStyle
  plain?: boolean
}

/** One label: bare text in history rows, a filled chip when the host gives a style, else the coloured text alone. */
export function CustomFieldLabelOptionValue({ option, style, plain = false }: CustomFieldLabelOptionValueProps) {
  const { color } = CustomTheme.use()
  const fill = option.getColorValue()
  const ink = TextColor.contrastedText(fill)
  const label = option.label ?? ''
  if (plain) {
    // Without its fill the contrasting colour could be white on a white page: bare text is in the text colour.
    const css = style === undefined ? { color: cssColor(color.text1) } : textStyleCss(style)
    return (
      <span data-widget="CustomFieldLabelOptionValue" className={styles.labelPlain} style={css}>
        {label}
      </span>
    )
  }
  if (style !== undefined) {
    return (
      <span
        data-widget="CustomFieldLabelOptionValue"
        className={styles.labelChip}
        style={{ backgroundColor: cssColor(fill), borderColor: cssColor(fill === white ? grey : fill) }}
      >
        <span style={textStyleCss(style.copyWith({ color: ink }))}>{label}</span>
      </span>
    )
  }
  return (
    <span data-widget="CustomFieldLabelOptionValue" className={styles.labelBare} style={{ color: cssColor(color.text1) }}>
      {label}
    </span>
  )
}

function labelsConfig(field: CustomField): CustomFieldLabelsConfig | undefined {
  return readConfig(field, CustomFieldLabelsConfig.fromJson)
}

/** The value's labels in its order; ids that name no label are skipped. */
export function chosenLabels(field: CustomField): CustomFieldLabelOption[] {
  const value: unknown = field.value
  if (!Array.isArray(value)) return []
  const options = labelsConfig(field)?.options ?? []
  return value.flatMap((id: unknown) => options.filter((option) => option.id === id).slice(0, 1))
}

/** The labels in a wrapping row. */
export function CustomFieldLabelsValue({ field, style, plain = false }: CustomFieldWidgetProps) {
  return (
    <span data-widget="CustomFieldLabelsValue" className={styles.wrapRow}>
      {chosenLabels(field).map((option, i) => (
        <CustomFieldLabelOptionValue key={`${option.id ?? ''}-${i}`} option={option} style={style} plain={plain} />
      ))}
    </span>
  )
}
CustomFieldLabelsValue.getConfig = labelsConfig

/** A display-only box, ticked for true or "true"; a missing value is an empty box. */
export function CustomFieldCheckboxValue({ field }: CustomFieldWidgetProps) {
  const value: unknown = field.value
  return <CustomCheckbox value={value === true || value === 'true'} label={field.name} />
}

function usersOf(field: CustomField): User[] {
  if (!Array.isArray(field.value)) return []
  try {
    return User.fromList(field.value)
  } catch {
    // An entry that is not a user: nobody is shown rather than the screen failing.
    return []
  }
}

/** The people of the value as overlapping avatars. */
export function CustomFieldUsersValue({ field }: CustomFieldWidgetProps) {
  return <UserListAvatar users={usersOf(field)} />
}
CustomFieldUsersValue.users = usersOf

/** The rating as a row of the field's emoji, the first ones full. */
export function CustomFieldEmojiValue({ field }: CustomFieldWidgetProps) {
  const config = readConfig(field, CustomFieldEmojiConfig.fromJson)
  // A code point that names no emoji shows the star, as the views' cells do.
  const emoji = StringUtils.getEmoji(config?.codePoint) ?? defaultRatingEmoji
  return <SimpleRatingBar count={config?.count ?? 0} value={NumUtils.parseInt(field.value) ?? 0} emoji={emoji} />
}

import { componentTheme } from '@quorvex/common_widgets'
import { Corners, CustomTheme, cssColor, textStyleCss, type Color, type CustomThemeData, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { EdgeInsets } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useId, useState, type ChangeEvent, type ClipboardEvent, type KeyboardEvent, type ReactNode } from 'react'
import * as styles from './custom_text_field.css.ts'

/** The on-screen keyboard a field asks for. */
export const TextInputType = { text: 'text' } as const
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType]

/** The action key of the on-screen keyboard. */
export const TextInputAction = { done: 'done' } as const
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction]

/** A rounded outline around a field. */
export interface OutlineInputBorder {
  readonly width: number
  readonly color: Color
  readonly radius: number
  /** Space kept either side of a label set into the outline. */
  readonly gapPadding: number
}

/** Lower and upper bounds of a box's width and height. */
export interface BoxConstraints {
  readonly minWidth: number
  readonly maxWidth: number
  readonly minHeight: number
  readonly maxHeight: number
}

/** The toolkit's standard red, of error outlines and texts. */
export const fieldErrorColor: Color = 0xfff44336
const fieldLineColor: Color = 0xffe9ebf0

function outline(width: number, color: Color): OutlineInputBorder {
  return Object.freeze({ width, color, radius: 12, gapPadding: 4 })
}

const thinLine = outline(0.5, fieldLineColor)
const focusLine = outline(1, fieldLineColor)
const errorLine = outline(0.5, fieldErrorColor)

export interface CustomTextFieldThemeDataFields {
  readonly fillColor: Color
  readonly focusColor: Color
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly hintStyle: TextStyle
  readonly textStyle?: TextStyle
  readonly textInputType: TextInputType
  readonly textInputAction: TextInputAction
  readonly iconConstraints: BoxConstraints
  readonly focusedBorder: OutlineInputBorder
  readonly disabledBorder: OutlineInputBorder
  readonly enabledBorder: OutlineInputBorder
  readonly border: OutlineInputBorder
  readonly errorBorder: OutlineInputBorder
  readonly focusedErrorBorder: OutlineInputBorder
}

const CUSTOM_TEXT_FIELD_THEME_DATA_SHAPE = recordShape('CustomTextFieldThemeData', [
  'fillColor',
  'focusColor',
  'contentPadding',
  'borderRadius',
  'hintStyle',
  'textStyle',
  'textInputType',
  'textInputAction',
  'iconConstraints',
  'focusedBorder',
  'disabledBorder',
  'enabledBorder',
  'border',
  'errorBorder',
  'focusedErrorBorder',
])

/**
 * The look of `CustomTextField`. The field reads the fill, focus colour and hint style; its
 * outlines, padding and keyboard are fixed by the design, so the other fields travel with the
 * record and nothing draws them.
 */
export class CustomTextFieldThemeData extends ValueRecord implements CustomTextFieldThemeDataFields {
  readonly fillColor: Color
  readonly focusColor: Color
  readonly contentPadding: EdgeInsets
  readonly borderRadius: Corners
  readonly hintStyle: TextStyle
  readonly textStyle?: TextStyle
  readonly textInputType: TextInputType
  readonly textInputAction: TextInputAction
  readonly iconConstraints: BoxConstraints
  readonly focusedBorder: OutlineInputBorder
  readonly disabledBorder: OutlineInputBorder
  readonly enabledBorder: OutlineInputBorder
  readonly border: OutlineInputBorder
  readonly errorBorder: OutlineInputBorder
  readonly focusedErrorBorder: OutlineInputBorder

  constructor(fields: CustomTextFieldThemeDataFields) {
    super()
    this.fillColor = fields.fillColor
    this.focusColor = fields.focusColor
    this.contentPadding = fields.contentPadding
    this.borderRadius = fields.borderRadius
    this.hintStyle = fields.hintStyle
    this.textStyle = fields.textStyle
    this.textInputType = fields.textInputType
    this.textInputAction = fields.textInputAction
    this.iconConstraints = fields.iconConstraints
    this.focusedBorder = fields.focusedBorder
    this.disabledBorder = fields.disabledBorder
    this.enabledBorder = fields.enabledBorder
    this.border = fields.border
    this.errorBorder = fields.errorBorder
    this.focusedErrorBorder = fields.focusedErrorBorder
  }

  static fromTokens(tokens: CustomThemeData): CustomTextFieldThemeData {
    return new CustomTextFieldThemeData({
      fillColor: tokens.color.cardBackground,
      focusColor: tokens.color.cardBackground,
      contentPadding: new EdgeInsets(12, 8, 12, 8),
      borderRadius: Corners.all(12),
      hintStyle: tokens.text.regular.copyWith({ color: tokens.color.gray2 }),
      textInputType: TextInputType.text,
      textInputAction: TextInputAction.done,
      iconConstraints: Object.freeze({ minWidth: 0, maxWidth: 40, minHeight: 0, maxHeight: 40 }),
      focusedBorder: focusLine,
      disabledBorder: thinLine,
      enabledBorder: thinLine,
      border: thinLine,
      errorBorder: errorLine,
      focusedErrorBorder: errorLine,
    })
  }

  static fallback(context: CarrierReader): CustomTextFieldThemeData {
    return CustomTextFieldThemeData.fromTokens(CustomTheme.of(context))
  }

  /** A copy with the given fields replaced: a key given as undefined unsets, a key left out keeps. */
  copyWith(changes: Partial<CustomTextFieldThemeDataFields>): CustomTextFieldThemeData {
    return new CustomTextFieldThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return CUSTOM_TEXT_FIELD_THEME_DATA_SHAPE
  }
}

/** The carrier of the field's look; the app places none, so every field uses the fallback. */
export const CustomTextFieldTheme = componentTheme('CustomTextFieldTheme', CustomTextFieldThemeData.fromTokens)

/** The most characters a field takes. */
export const fieldMaxLength = 256

export interface CustomTextFieldProps {
  /** Called with the field's text on every change. */
  onChanged?: (text: string) => void
  /** Called with the field's text when the keyboard's done key is pressed. */
  onSubmitted?: (text: string) => void
  themeData?: CustomTextFieldThemeData
  /** Shown before the text, held within 40 × 40. */
  leading?: ReactNode
  trailing?: ReactNode
  hint?: string
  errorText?: string
  showError?: boolean
  /** Hides the text behind dots; a hidden text cannot be copied or cut, only pasted into. */
  obscureText?: boolean
  maxLength?: number
  autofocus?: boolean
  /** The input's id, for a caption's `<label htmlFor>`; without one the hint names the input. */
  id?: string
}

/** The themed single-line field of the sign-in screens: a filled, rounded box with optional views either side of the text. */
export function CustomTextField({
  onChanged,
  onSubmitted,
  themeData,
  leading,
  trailing,
  hint,
  errorText,
  showError = false,
  obscureText = false,
  maxLength = fieldMaxLength,
  autofocus = false,
  id,
}: CustomTextFieldProps) {
  const carried = CustomTextFieldTheme.use()
  const theme = themeData ?? carried
  const [text, setText] = useState('')
  const [focused, setFocused] = useState(false)
  const errorId = useId()
  const errorShown = showError && errorText !== undefined && errorText !== ''

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The browser's own limit does not hold for text set by script; the limit holds here as well.
    const next = event.target.value.slice(0, maxLength)
    // An edit refused whole leaves the text as it was: the field stays controlled by `text`.
    if (next === text) return
    setText(next)
    onChanged?.(next)
  }
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
    event.preventDefault()
    onSubmitted?.(text)
  }
  const refuseWhenObscured = (event: ClipboardEvent<HTMLInputElement>) => {
    if (obscureText) event.preventDefault()
  }

  const constraints = theme.iconConstraints
  const look = assignInlineVars({
    [styles.fill]: cssColor(focused ? theme.focusColor : theme.fillColor),
    [styles.hintColor]: theme.hintStyle.color === undefined ? undefined : cssColor(theme.hintStyle.color),
    [styles.hintWeight]: theme.hintStyle.fontWeight === undefined ? undefined : String(theme.hintStyle.fontWeight),
    [styles.iconMinWidth]: `${constraints.minWidth}px`,
    [styles.iconMaxWidth]: `${constraints.maxWidth}px`,
    [styles.iconMinHeight]: `${constraints.minHeight}px`,
    [styles.iconMaxHeight]: `${constraints.maxHeight}px`,
  })
  return (
    <div data-widget="CustomTextField">
      <div className={styles.box({ line: showError ? 'error' : focused ? 'focus' : 'thin' })} style={look} data-error={showError ? '' : undefined}>
        {leading !== undefined && (
          <span className={styles.leading}>
            {leading}
          </span>
        )}
        <input
          id={id}
          type={obscureText ? 'password' : 'text'}
          inputMode="text"
          enterKeyHint="done"
          className={cx(styles.input, theme.textStyle === undefined && styles.inputText)}
          value={text}
          placeholder={hint}
          aria-label={id === undefined ? hint : undefined}
          aria-invalid={showError || undefined}
          aria-describedby={errorShown ? errorId : undefined}
          autoFocus={autofocus}
          autoCorrect={obscureText ? 'off' : 'on'}
          autoCapitalize={obscureText ? 'off' : undefined}
          maxLength={maxLength}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onCopy={refuseWhenObscured}
          onCut={refuseWhenObscured}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={theme.textStyle === undefined ? undefined : textStyleCss(theme.textStyle)}
        />
        {trailing}
      </div>
      {errorShown && (
        <div id={errorId} className={styles.errorText}>
          {errorText}
        </div>
      )}
    </div>
  )
}

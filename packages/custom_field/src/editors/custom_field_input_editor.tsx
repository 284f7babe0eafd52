import { CustomPickerHeader, popRoute, showCustomBottomSheet, TextFieldBox, type TextInputFormatter } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import type { CustomField } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { isNullOrBlank } from '@quorvex/utilities'
import { useState, type ReactNode } from 'react'
import { BaseCustomFieldEditor, fieldTitle, type CustomFieldEditorBaseProps, type CustomFieldValueChanged } from './base_custom_field_editor.tsx'
import * as styles from './custom_field_input_editor.css.ts'

/** The on-screen keyboard a text editor asks for. */
export const KeyboardType = {
  text: 'text',
  multiline: 'multiline',
  url: 'url',
  emailAddress: 'emailAddress',
  /** Digits with a decimal point and a minus sign. */
  signedDecimal: 'signedDecimal',
} as const
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType]

// No web keyboard of digits is sure to have a minus key, so signed numbers get the text one.
const inputModes = { text: 'text', multiline: 'text', url: 'url', emailAddress: 'email', signedDecimal: 'text' } as const

/** How a text editor's sheet checks, hints, prefixes and filters the text. */
export interface InputEditorSettings {
  /** An error message for a text it refuses; none (or "") accepts it. */
  validate(text: string): string | undefined
  getHintText(): string
  /** Shown before the text in the box. */
  leading(field: CustomField): ReactNode
  inputFormatters(): readonly TextInputFormatter[] | undefined
}

/** The plain text editor's settings: every text is valid. */
export const inputEditorSettings: InputEditorSettings = Object.freeze({
  validate: () => undefined,
  getHintText: () => CommonDelegate.current().typeYourTextHere,
  leading: () => undefined,
  inputFormatters: () => undefined,
})

export interface InputSheetProps {
  field: CustomField
  keyboardType?: KeyboardType
  /** None means no limit. */
  maxLines?: number
  minLines?: number
  hintText: string
  validate?: (text: string) => string | undefined
  leading?: ReactNode
  onSubmit: (text: string) => void
  inputFormatters?: readonly TextInputFormatter[]
}

/** The starting text: the field's value when it is a non-empty text. */
function initialText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The text input sheet: the header's "Done" and the keyboard's done key validate the text and
 * submit it as typed; a refused text shows its message under the box until the next edit.
 */
export function InputSheet({ field, keyboardType, maxLines, minLines, hintText, validate, leading, onSubmit, inputFormatters }: InputSheetProps) {
  const padding = WindowMetrics.use().padding
  const [text, setText] = useState(() => initialText(field.value))
  const [errorText, setErrorText] = useState<string | undefined>(undefined)
  const onChange = (next: string) => {
    setText(next)
    if (!isNullOrBlank(errorText)) setErrorText(undefined)
  }
  const submit = () => {
    const message = validate?.(text)
    if (isNullOrBlank(message)) onSubmit(text)
    else setErrorText(message)
  }
  const kind = keyboardType ?? (maxLines === 1 ? KeyboardType.text : KeyboardType.multiline)
  return (
    <div data-widget="CustomFieldInputSheet" className={styles.sheet} style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom }}>
      <CustomPickerHeader title={fieldTitle(field)} showDone onDone={submit} />
      <ListSeparator thickness={0.5} />
      <TextFieldBox
        value={text}
        onChange={onChange}
        onSubmit={submit}
        hintText={hintText}
        inputFormatters={inputFormatters}
        verticalMargin={16}
        leading={leading}
        inputMode={inputModes[kind]}
        maxLines={maxLines ?? null}
        minLines={minLines}
      />
      {isNullOrBlank(errorText) ? null : (
        <div role="alert" className={styles.error}>
          {errorText}
        </div>
      )}
    </div>
  )
}

export interface CustomFieldInputEditorProps extends CustomFieldEditorBaseProps {
  keyboardType?: KeyboardType
  maxLines?: number
  minLines?: number
}

/** Opens the text input sheet configured by `settings`; a confirmed text goes to `onChanged`. */
export async function showInputEditor(
  context: BuildContext,
  field: CustomField,
  onChanged: CustomFieldValueChanged,
  settings: InputEditorSettings,
  { keyboardType, maxLines, minLines }: Pick<CustomFieldInputEditorProps, 'keyboardType' | 'maxLines' | 'minLines'>,
): Promise<void> {
  const text = await showCustomBottomSheet<string>(
    (sheet) => (
      <InputSheet
        field={field}
        keyboardType={keyboardType}
        maxLines={maxLines}
        minLines={minLines}
        hintText={settings.getHintText()}
        validate={(value) => settings.validate(value)}
        leading={settings.leading(field)}
        inputFormatters={settings.inputFormatters()}
        onSubmit={(value) => popRoute(sheet, value)}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
  if (text !== undefined) onChanged(text)
}

/** The editor of short and long texts, and the base of the number, currency, e-mail and URL editors. */
export function CustomFieldInputEditor({ settings = inputEditorSettings, ...props }: CustomFieldInputEditorProps & { settings?: InputEditorSettings }) {
  return <BaseCustomFieldEditor {...props} showModal={(context) => showInputEditor(context, props.field, props.onChanged, settings, props)} />
}

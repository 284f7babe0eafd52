import { ListSeparator } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { isNullOrBlank } from '@quorvex/utilities'
import { useState } from 'react'
import { CustomPickerHeader } from '../headers/custom_picker_header.tsx'
import { CustomPickerHeaderWithBackButton } from '../headers/custom_picker_header_with_back_button.tsx'
import { popRoute } from '../sheet/pop_route.ts'
import { TextFieldBox, type TextCapitalization, type TextInputFormatter } from './text_field_box.tsx'
import * as styles from './deprecated_simple_text_modal.css.ts'

export interface DeprecatedSimpleTextModalProps {
  title: string
  hintText?: string
  initialValue?: string
  inputFormatters?: readonly TextInputFormatter[]
  textCapitalization?: TextCapitalization
  /** An error text for a text it refuses; nothing (or the empty text) accepts it. */
  validator?: (text: string | undefined) => string | undefined
  /** Whether "Done" of the back-button header is active for the text; no answer counts as yes. */
  isValid?: (text: string) => boolean | undefined
  /** The label of the back-button header's done action; "Done" when not given. */
  doneText?: string
  /** The header with "Cancel" and a done action that can be disabled, instead of the plain one. */
  withBackButton?: boolean
}

function enabledFor(isValid: DeprecatedSimpleTextModalProps['isValid'], text: string): boolean {
  if (!isValid) return true
  return isValid(text) ?? true
}

/**
 * The older text prompt, shown by its callers in `showCustomBottomSheet` with `aboveKeyboard`:
 * "Done" pops the sheet with the text unless the validator refuses it, whose message then shows
 * under the field until the text changes; "Cancel" pops with nothing.
 *
 * ```tsx
 * const name = await showCustomBottomSheet<string>(() => <DeprecatedSimpleTextModal title="New Doc" hintText="Doc name" />, ctx, { aboveKeyboard: true })
 * ```
 */
export function DeprecatedSimpleTextModal({
  title,
  hintText,
  initialValue,
  inputFormatters,
  textCapitalization,
  validator,
  isValid,
  doneText,
  withBackButton = false,
}: DeprecatedSimpleTextModalProps) {
  const ctx = useBuildContext()
  const padding = WindowMetrics.use().padding
  const [text, setText] = useState(initialValue ?? '')
  const [errorText, setErrorText] = useState<string | undefined>(undefined)
  const [doneEnabled, setDoneEnabled] = useState(() => enabledFor(isValid, initialValue ?? ''))

  const onChange = (next: string) => {
    setText(next)
    if (!isNullOrBlank(errorText)) setErrorText(undefined)
    setDoneEnabled(enabledFor(isValid, next))
  }

  const submit = () => {
    if (validator) {
      const answer = validator(text)
      if (!isNullOrBlank(answer)) {
        setErrorText(answer)
        return
      }
    }
    popRoute(ctx, text)
  }

  const cancel = () => {
    popRoute(ctx)
  }

  return (
    <div
      data-text-modal=""
      className={styles.modal}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      {withBackButton ? (
        <CustomPickerHeaderWithBackButton
          title={title}
          showCancel
          onBack={cancel}
          onDone={submit}
          doneText={doneText}
          disabled={false}
          doneDisabled={!doneEnabled}
        />
      ) : (
        <CustomPickerHeader title={title} showDone onDone={submit} />
      )}
      <ListSeparator thickness={0.5} />
      <TextFieldBox
        value={text}
        onChange={onChange}
        onSubmit={submit}
        hintText={hintText}
        textCapitalization={textCapitalization}
        inputFormatters={inputFormatters}
        verticalMargin={16}
      />
      {isNullOrBlank(errorText) ? null : (
        <div role="alert" className={styles.error}>
          {errorText}
        </div>
      )}
    </div>
  )
}

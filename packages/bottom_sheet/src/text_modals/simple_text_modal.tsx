/*
 * Holds the text being edited and turns it into the result of the enclosing route. The field is
 * controlled: each edit goes into the state, and the new render derives the colour of the done
 * button from it. The done button and the keyboard's done key share one submit step, while cancel
 * pops the same route without a value.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme } from '@quorvex/custom_theme'
import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { useState } from 'react'
import { popRoute } from '../sheet/pop_route.ts'
import { TextFieldBox, type TextCapitalization } from './text_field_box.tsx'
import * as styles from './simple_text_modal.css.ts'

export interface SimpleTextModalProps {
  initialValue: string
  hintText?: string
  textCapitalization?: TextCapitalization
  /** The label of the confirming button. */
  doneText: string
  /**
   * Without it the done button takes the whole row.
   */
  showCancel?: boolean
}

/** The padding of both buttons: 15 above and below the label. */
const buttonPadding = new EdgeInsets(0, 15, 0, 15)

/**
 * The rename prompt's body: a field and "Cancel" / done buttons. Done pops the enclosing route
 * with the text, but never with the empty text; a text of blanks is not empty.
 */
export function SimpleTextModal({ initialValue, hintText, textCapitalization, doneText, showCancel = false }: SimpleTextModalProps) {
  const ctx = useBuildContext()
  const { color } = CustomTheme.use()
  const buttonTheme = CustomFlatButtonTheme.use()
  // The initial value is read on the first render only; a later change of the prop does not
  // replace what the user has typed.
  const [text, setText] = useState(initialValue)
  // Affects the colour alone: the button keeps its tap handler when drawn disabled, so the refusal
  // itself has to happen in `submit`.
  const doneEnabled = text !== ''

  const submit = () => {
    // Stops both the tap and the done key on an empty text. The comparison is exact: "" is
    // refused, while "   " goes on and is popped with its blanks.
    if (text === '') return
    popRoute(ctx, text)
  }
  // Popping without a value lets the caller tell a cancelled prompt, undefined, from a saved text,
  // which is never empty.
  const cancel = () => {
    popRoute(ctx)
  }

  return (
    <div data-simple-text-modal="" className={styles.modal}>
      <TextFieldBox value={text} onChange={setText} onSubmit={submit} hintText={hintText} textCapitalization={textCapitalization} verticalMargin={8} />
      <div className={styles.buttons}>
        {showCancel ? (
          <div className={styles.buttonSlot}>
            <CustomFlatButton
              onTap={cancel}
              themeData={buttonTheme.copyWith({ contentPadding: buttonPadding, backgroundColor: color.sidebarSearchBackground })}
            >
              <span className={styles.label({ tint: 'cancel' })}>{CommonDelegate.current().cancel}</span>
            </CustomFlatButton>
          </div>
        ) : null}
        <div className={styles.buttonSlot}>
          <CustomFlatButton
            onTap={submit}
            themeData={buttonTheme.copyWith({ contentPadding: buttonPadding, backgroundColor: doneEnabled ? color.primary : color.disabledPrimary })}
          >
            <span className={styles.label({ tint: 'done' })}>{doneText}</span>
          </CustomFlatButton>
        </div>
      </div>
    </div>
  )
}

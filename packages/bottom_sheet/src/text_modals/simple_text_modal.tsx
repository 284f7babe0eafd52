import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { CustomFlatButton, CustomFlatButtonTheme } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { useState, type ReactNode } from 'react'
import { popRoute } from '../sheet/pop_route.ts'
import { TextFieldBox, type TextCapitalization } from './text_field_box.tsx'

export interface SimpleTextModalProps {
  initialValue: string
  hintText?: string
  textCapitalization?: TextCapitalization
  /** The label of the confirming button. */
  doneText: string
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
  const { color, text: textTheme } = CustomTheme.use()
  const buttonTheme = CustomFlatButtonTheme.use()
  const [text, setText] = useState(initialValue)
  const doneEnabled = text !== ''

  const submit = () => {
    if (text === '') return
    popRoute(ctx, text)
  }
  const cancel = () => {
    popRoute(ctx)
  }

  const label = (content: string, tint: number): ReactNode => (
    <span style={{ ...textStyleCss(textTheme.heading.m.medium), color: cssColor(tint), display: 'block', textAlign: 'center' }}>{content}</span>
  )

  return (
    <div data-simple-text-modal="" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 12 }}>
      <TextFieldBox value={text} onChange={setText} onSubmit={submit} hintText={hintText} textCapitalization={textCapitalization} verticalMargin={8} />
      <div style={{ display: 'flex', padding: '10px 12px 0 12px' }}>
        {showCancel ? (
          <div style={{ flex: '1 1 0', padding: '0 5px', display: 'flex', flexDirection: 'column' }}>
            <CustomFlatButton
              onTap={cancel}
              themeData={buttonTheme.copyWith({ contentPadding: buttonPadding, backgroundColor: color.sidebarSearchBackground })}
            >
              {label(CommonDelegate.current().cancel, color.text2)}
            </CustomFlatButton>
          </div>
        ) : null}
        <div style={{ flex: '1 1 0', padding: '0 5px', display: 'flex', flexDirection: 'column' }}>
          <CustomFlatButton
            onTap={submit}
            themeData={buttonTheme.copyWith({ contentPadding: buttonPadding, backgroundColor: doneEnabled ? color.primary : color.disabledPrimary })}
          >
            {label(doneText, 0xffffffff)}
          </CustomFlatButton>
        </div>
      </div>
    </div>
  )
}

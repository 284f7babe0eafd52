import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import type { CSSProperties } from 'react'
import { useSheetTitleId } from '../sheet/sheet_title_id.ts'

export interface CustomPickerHeaderProps {
  title?: string
  showDone?: boolean
  onDone?: () => void
  /** The label of the done action; "Done" when not given. */
  doneText?: string
}

export const headerButtonReset: CSSProperties = {
  border: 'none',
  background: 'transparent',
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  flexShrink: 0,
}

/** A sheet's header row: its title, and a done action at the end when `showDone` is set. */
export function CustomPickerHeader({ title, showDone = false, onDone, doneText }: CustomPickerHeaderProps) {
  const { text, color, layout } = CustomTheme.use()
  const titleId = useSheetTitleId()
  const side = layout.sheetHorizontalPadding
  return (
    <div data-picker-header="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span
        id={titleId}
        style={{
          ...textStyleCss(text.title.m),
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          padding: `18px 0 18px ${side}px`,
        }}
      >
        {title ?? ''}
      </span>
      {showDone ? (
        <button
          type="button"
          onClick={() => onDone?.()}
          style={{
            ...headerButtonReset,
            ...textStyleCss(text.heading.m.medium),
            color: cssColor(color.primary),
            padding: `18px ${side}px`,
          }}
        >
          {doneText ?? CommonDelegate.current().done}
        </button>
      ) : null}
    </div>
  )
}

import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon, cssColor, textStyleCss } from '@quorvex/custom_theme'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import { useSheetTitleId } from '../sheet/sheet_title_id.ts'
import { headerButtonReset } from './custom_picker_header.tsx'

export const headerBackIcon = 'packages/custom_theme/assets/svg/icon_header_back.svg'

export interface CustomPickerHeaderWithBackButtonProps {
  title: string
  onDone?: () => void
  onBack?: () => void
  /** Both ends greyed and inert. */
  disabled?: boolean
  /** Only the done action greyed and inert. */
  doneDisabled?: boolean
  /** A "Cancel" text in place of the back arrow. */
  showCancel?: boolean
  /** The label of the done action; "Done" when not given. */
  doneText?: string
}

/** A sheet's header bar: a back (or "Cancel") action, the centred title and a done action. */
export function CustomPickerHeaderWithBackButton({
  title,
  onDone,
  onBack,
  disabled = false,
  doneDisabled = false,
  showCancel = false,
  doneText,
}: CustomPickerHeaderWithBackButtonProps) {
  const { text, color, layout } = CustomTheme.use()
  const titleId = useSheetTitleId()
  const texts = CommonDelegate.current()
  const side = layout.sheetHorizontalPadding
  const doneInert = disabled || doneDisabled
  return (
    <div
      data-picker-header=""
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)',
        alignItems: 'center',
        maxHeight: layout.standardHeaderHeight,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-disabled={disabled || undefined}
        aria-label={showCancel ? undefined : bottomSheetTexts().back}
        onClick={() => {
          if (!disabled) onBack?.()
        }}
        style={{
          ...headerButtonReset,
          justifySelf: 'stretch',
          textAlign: 'left',
          display: 'flex',
          alignItems: 'center',
          cursor: disabled ? 'default' : 'pointer',
          ...(showCancel
            ? { ...textStyleCss(text.heading.s.medium), color: cssColor(color.gray1), padding: `18px 0 18px ${side}px` }
            : { padding: '0 0 0 12px', alignSelf: 'stretch' }),
        }}
      >
        {showCancel ? texts.cancel : <SvgIcon asset={headerBackIcon} size={30} color={disabled ? color.text3 : color.text1} />}
      </button>
      <span
        id={titleId}
        style={{ ...textStyleCss(text.heading.m), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'center' }}
      >
        {title}
      </span>
      <button
        type="button"
        aria-disabled={doneInert || undefined}
        onClick={() => {
          if (!doneInert) onDone?.()
        }}
        style={{
          ...headerButtonReset,
          ...textStyleCss(text.heading.s.medium),
          justifySelf: 'end',
          color: cssColor(doneInert ? color.text3 : color.primary),
          padding: `18px ${side}px 18px 0`,
          cursor: doneInert ? 'default' : 'pointer',
        }}
      >
        {doneText ?? texts.done}
      </button>
    </div>
  )
}

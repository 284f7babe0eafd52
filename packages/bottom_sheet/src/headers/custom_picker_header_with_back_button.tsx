import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import { useSheetTitleId } from '../sheet/sheet_title_id.ts'
import * as styles from './picker_header.css.ts'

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
  const { color } = CustomTheme.use()
  const titleId = useSheetTitleId()
  const texts = CommonDelegate.current()
  const doneInert = disabled || doneDisabled
  return (
    <div
      data-picker-header=""
      className={styles.bar}
    >
      <button
        type="button"
        aria-disabled={disabled || undefined}
        aria-label={showCancel ? undefined : bottomSheetTexts().back}
        onClick={() => {
          if (!disabled) onBack?.()
        }}
        className={styles.back({ showCancel, inert: disabled })}
      >
        {showCancel ? texts.cancel : <SvgIcon asset={headerBackIcon} size={30} color={disabled ? color.text3 : color.text1} />}
      </button>
      <span
        id={titleId}
        className={styles.centredTitle}
      >
        {title}
      </span>
      <button
        type="button"
        aria-disabled={doneInert || undefined}
        onClick={() => {
          if (!doneInert) onDone?.()
        }}
        className={styles.backDone({ inert: doneInert })}
      >
        {doneText ?? texts.done}
      </button>
    </div>
  )
}

import { BoxDecoration, ModalController, showCardModal } from '@quorvex/card_modals'
import { CustomTheme, cssColor, SvgIcon, type Color } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useId, type ReactNode } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import * as styles from './recurrence_confirm_dialog.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface RecurrenceConfirmDialogProps {
  readonly title: string
  readonly message: string
  /** "Yes" when absent. */
  readonly confirmText?: string
  /** The save picture when absent. */
  readonly iconAsset?: string
  /** The theme's `gray3` when absent. */
  readonly iconBackgroundColor?: Color
  /** The theme's `icons2` when absent. */
  readonly iconColor?: Color
  readonly onConfirm: () => void
  readonly onCancel: () => void
}

/** A question about the recurrence: a card with a badge, the question and why, then the confirming button and "Cancel". */
export function RecurrenceConfirmDialog({ title, message, confirmText = PickersTexts.yes, iconAsset = `${svg}save.svg`, iconBackgroundColor, iconColor, onConfirm, onCancel }: RecurrenceConfirmDialogProps) {
  const theme = CustomTheme.use()
  const titleId = useId()
  const messageId = useId()
  return (
    <div data-widget="RecurrenceConfirmDialog" role="alertdialog" aria-labelledby={titleId} aria-describedby={messageId} className={styles.dialog}>
      <div className={styles.card}>
        <span className={styles.badge} style={{ backgroundColor: cssColor(iconBackgroundColor ?? theme.color.gray3) }}>
          <SvgIcon asset={iconAsset} size={50} color={iconColor ?? theme.color.icons2} />
        </span>
        <p id={titleId} className={styles.title}>
          {title}
        </p>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      </div>
      <ConfirmButton color={theme.color.primary} label={confirmText} onTap={onConfirm} />
      <ConfirmButton color={theme.color.text2} label={PickersTexts.cancel} onTap={onCancel} />
    </div>
  )
}

function ConfirmButton({ color, label, onTap }: { color: Color; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} style={{ color: cssColor(color) }} onClick={onTap}>
      {label}
    </button>
  )
}

type Answer = (confirmed: boolean) => void

/** Opens a confirmation sized to its content; true for the confirming button, false for "Cancel", nothing when dismissed otherwise. */
function showRecurrenceConfirm(context: BuildContext, dialog: (answer: Answer) => ReactNode): Promise<boolean | undefined> {
  const controller = new ModalController<boolean>()
  return showCardModal<boolean>(context, BoxDecoration.transparent, 1, CustomTheme.of(context).layout.dateModalPadding, {
    modalController: controller,
    wrapContent: true,
    expandable: false,
    scrollableBuilder: (_card, scroll) => <div ref={scroll.attach}>{dialog((confirmed) => controller.close({ result: confirmed }))}</div>,
  })
}

/** Asks before the recurrence editor is left without saving. */
export function showDiscardConfirmModal(context: BuildContext): Promise<boolean | undefined> {
  return showRecurrenceConfirm(context, (answer) => (
    <RecurrenceConfirmDialog
      title={PickersTexts.leaveWithoutSaving}
      message={PickersTexts.leaveWithoutSavingMessage}
      onConfirm={() => answer(true)}
      onCancel={() => answer(false)}
    />
  ))
}

/** Asks before new settings replace a recurrence in the older format. */
export function showOverwriteLegacyModeal(context: BuildContext): Promise<boolean | undefined> {
  return showRecurrenceConfirm(context, (answer) => <OverwriteLegacyDialog answer={answer} />)
}

// A component of its own, so its warning colours follow a change of the theme while it is open.
function OverwriteLegacyDialog({ answer }: { answer: Answer }) {
  const { color } = CustomTheme.use()
  return (
    <RecurrenceConfirmDialog
      title={PickersTexts.overwriteLegacy}
      message={PickersTexts.overwriteLegacyMessage}
      confirmText={PickersTexts.yes}
      iconAsset={`${svg}warn.svg`}
      iconBackgroundColor={color.warningColorBackground}
      iconColor={color.warningColor}
      onConfirm={() => answer(true)}
      onCancel={() => answer(false)}
    />
  )
}

import { popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import type { RecurringSettings, Status } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { linkRecurrenceEditor } from '../date/recurrence_editor_link.ts'
import { RecurrencePicker } from '../date/recurrence_picker.tsx'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showDiscardConfirmModal, showOverwriteLegacyModeal } from './recurrence_confirm_dialog.tsx'
import * as styles from './recurrence_editor_modal.css.ts'

export interface RecurrenceEditorOpening {
  /** The reference date of the rule. */
  readonly date: Date
  /** The settings the editor opens on, handed back unchanged when the person leaves without saving. */
  readonly recurringSettings: RecurringSettings | undefined
  readonly hasLegacyRecurrence: boolean
  readonly taskStatusList: readonly Status[]
  readonly showCreateTask: boolean
  readonly showStatus: boolean
}

/** "Set Recurring" for no settings or ended ones, else "Edit Recurring". */
export const recurrenceEditorTitle = (settings: RecurringSettings | undefined): string =>
  settings === undefined || settings.remove === true ? PickersTexts.setRecurring : PickersTexts.editRecurring

/** How the person left the editor: `settings` to store, which may be none; no outcome at all after the system back. */
export interface RecurrenceEditorOutcome {
  readonly settings: RecurringSettings | undefined
}

/**
 * Opens the recurrence editor in a full-height card that cannot be dragged. It completes with the
 * saved settings; with the given ones marked `remove` on "End Recurrence"; with the given ones
 * unchanged (or none) when the close icon's "Leave Without Saving?" is confirmed; and with no
 * outcome on the system back or Escape. A tap on the dimmed background does nothing.
 */
export function showRecurrenceEditorModal(context: BuildContext, opening: RecurrenceEditorOpening): Promise<RecurrenceEditorOutcome | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const given = opening.recurringSettings
  let card: BuildContext | undefined
  // The dimmed background closes through the controller and the system back does not: only the
  // first is refused, so a stray tap beside the card cannot drop the edits.
  let closingThroughController = false
  const controller = new (class extends ModalController<RecurrenceEditorOutcome> {
    override close(options: { result?: RecurrenceEditorOutcome } = {}): void {
      closingThroughController = true
      try {
        super.close(options)
      } finally {
        closingThroughController = false
      }
    }
  })()
  const leave = async () => {
    const from = card
    if (from === undefined) return
    // Asked at every tap: the editor does not track whether anything changed.
    if ((await showDiscardConfirmModal(from)) === true) popRoute(from, { settings: given })
  }
  return showCardModal<RecurrenceEditorOutcome>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1, layout.dateModalPadding, {
    modalController: controller,
    initialExtent: 1.0,
    expandable: false,
    disableDrag: true,
    willPopScope: () => !closingThroughController,
    header: (
      <div className={styles.header}>
        <CloseModalHeader options={{ title: recurrenceEditorTitle(given), onClose: () => void leave() }} />
      </div>
    ),
    scrollableBuilder: (cardContext, scroll) => {
      card = cardContext
      return (
        <div ref={scroll.attach} className={styles.content}>
          <RecurrencePicker
            date={opening.date}
            recurringSettings={given}
            hasLegacyRecurrence={opening.hasLegacyRecurrence}
            taskStatusList={opening.taskStatusList}
            showCreateTask={opening.showCreateTask}
            showStatus={opening.showStatus}
            onSave={(settings) => popRoute(cardContext, { settings })}
            onRemove={() => popRoute(cardContext, { settings: given?.copyWith({ remove: true }) })}
            confirmLegacyOverwrite={async (from) => (await showOverwriteLegacyModeal(from)) === true}
          />
        </div>
      )
    },
  })
}

linkRecurrenceEditor(showRecurrenceEditorModal)

import { popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import type { Status } from '@quorvex/core_models'
import { Corners, CustomTheme, audioPlayerPod } from '@quorvex/custom_theme'
import { successHapticPod } from '@quorvex/platform/haptics'
import type { BuildContext } from '@quorvex/platform/build_context'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { StatusList } from './status_list.tsx'
import * as styles from './status_list.css.ts'

export interface StatusPickerOptions {
  readonly selectedStatus?: Status
  readonly initialExtent?: number
  readonly openingDuration?: number
  readonly useRootNavigator?: boolean
}

/**
 * Opens the status sheet over `statuses` with the present one marked; completes with the chosen
 * status, or nothing when it is closed. A completed status also gives the success vibration and
 * plays the app's positive sound.
 */
export function showStatusPicker(
  context: BuildContext,
  statuses: readonly Status[],
  { selectedStatus, initialExtent = 1.0, openingDuration = 600, useRootNavigator = true }: StatusPickerOptions = {},
): Promise<Status | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const controller = new ModalController<Status>()
  return showCardModal<Status>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 16, 16) }), 1, layout.modalPadding, {
    initialExtent,
    openingDuration,
    useRootNavigator,
    modalController: controller,
    header: (
      <div className={styles.header}>
        <CloseModalHeader options={{ title: PickersTexts.chooseStatus, onClose: () => controller.close() }} />
      </div>
    ),
    scrollableBuilder: (card, scroll) => (
      <div ref={scroll.attach}>
        <StatusList
          statuses={statuses}
          selectedStatus={selectedStatus}
          onSelect={(status) => {
            if (status.isCompleted) {
              card.ref.read(successHapticPod)()
              // The sheet closes at once; the sound plays on its own.
              void card.ref.read(audioPlayerPod).play()
            }
            popRoute(card, status)
          }}
        />
      </div>
    ),
  })
}

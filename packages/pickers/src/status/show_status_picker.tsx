import { popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, showCardModal } from '@quorvex/card_modals'
import type { Status } from '@quorvex/core_models'
import { Corners, CustomTheme, audioPlayerPod } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { readOptional } from '../optional_state.ts'
import { StatusList } from './status_list.tsx'

export interface StatusPickerOptions {
  readonly selectedStatus?: Status
  readonly initialExtent?: number
  readonly openingDuration?: number
  readonly useRootNavigator?: boolean
}

function CloseHeader() {
  const context = useBuildContext()
  return <CloseModalHeader options={{ title: PickersTexts.chooseStatus, onClose: () => popRoute(context) }} />
}

/**
 * Opens the status sheet over `statuses` with the present one marked; completes with the chosen
 * status, or nothing when it is closed. A completed status also plays the app's positive sound.
 */
export function showStatusPicker(
  context: BuildContext,
  statuses: readonly Status[],
  { selectedStatus, initialExtent = 1.0, openingDuration = 600, useRootNavigator = true }: StatusPickerOptions = {},
): Promise<Status | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const teamState = readOptional(context, TeamCubit)?.state
  const unstartedStatusGroup = (teamState instanceof TeamLoaded ? teamState.selectedTeam?.unstartedStatusGroup : undefined) ?? false
  return showCardModal<Status>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 16, 16) }), 1, layout.modalPadding, {
    initialExtent,
    openingDuration,
    useRootNavigator,
    header: <CloseHeader />,
    scrollableBuilder: (card, scroll) => (
      <div ref={scroll.attach}>
        <StatusList
          statuses={statuses}
          selectedStatus={selectedStatus}
          unstartedStatusGroup={unstartedStatusGroup}
          onSelect={(status) => {
            if (status.isCompleted) void card.ref.read(audioPlayerPod).play()
            popRoute(card, status)
          }}
        />
      </div>
    ),
  })
}

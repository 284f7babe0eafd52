import { CommonDelegate } from '@quorvex/common_l10n'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TutorialTapStep } from '@quorvex/tutorial'
import { showDataViewsPicker } from '@quorvex/views2'
import { faked, ListPage } from '../../pages.tsx'
import { ShowModal } from '../../show_modal.tsx'
import { buildAppStateWithCreatedTask } from '../../states.ts'

const ignore = () => {}

/** The views picker within the fake app's own page stack; choosing in it does nothing. */
export function openViewsPicker(context: BuildContext): Promise<void> {
  return showDataViewsPicker(context, ignore, ignore, { useRootNavigator: false })
}

/** The views picker open over the list page, pointing at the board view. */
export const switchViewStep02 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().selectBoardView,
  builder: () =>
    faked(
      <ShowModal open={openViewsPicker}>
        <ListPage />
      </ShowModal>,
      buildAppStateWithCreatedTask,
    ),
})

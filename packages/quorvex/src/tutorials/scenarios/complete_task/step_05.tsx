import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, TaskPage } from '../../pages.tsx'
import { buildAppStateWithStatusUpdated } from '../../states.ts'

/** The completed task's screen, pointing at its back button. */
export const completeTaskStep05 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().goBackToListView,
  builder: () => faked(<TaskPage />, buildAppStateWithStatusUpdated),
})

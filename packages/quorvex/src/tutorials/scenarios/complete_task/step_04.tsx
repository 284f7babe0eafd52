import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialInfoStep } from '@quorvex/tutorial'
import { faked, TaskPage } from '../../pages.tsx'
import { buildAppStateWithStatusUpdated } from '../../states.ts'

/** The task screen with the task completed; it moves on by itself. */
export const completeTaskStep04 = new TutorialInfoStep({
  tooltipText: () => CommonDelegate.current().theStatusIsNowUpdated,
  builder: () => faked(<TaskPage />, buildAppStateWithStatusUpdated),
  durationMs: 2000,
})

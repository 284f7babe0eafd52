import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, TaskPage } from '../../pages.tsx'

/** The task screen, pointing at the status in its header. */
export const completeTaskStep02 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().changeTaskStatus,
  builder: () => faked(<TaskPage />),
})

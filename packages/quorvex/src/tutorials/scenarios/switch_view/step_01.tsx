import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { buildAppStateWithCreatedTask } from '../../states.ts'

/** The list page with the new task: a tap opens the views picker. */
export const switchViewStep01 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().changeTaskView,
  builder: () => faked(<ListPage />, buildAppStateWithCreatedTask),
})

import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'

/** The list page: a tap on a task opens it. */
export const completeTaskStep01 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().viewTaskDetails,
  builder: () => faked(<ListPage />),
})

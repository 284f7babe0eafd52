/*
 * Defines a tap step whose text and page are functions, so the localized string is not read when
 * the module loads.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { buildAppStateWithCompleteTask1 } from '../../states.ts'

/** The list page, pointing at its create-task button. */
export const createTaskStep01 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().addNewTask,
  builder: () => faked(<ListPage />, buildAppStateWithCompleteTask1),
})

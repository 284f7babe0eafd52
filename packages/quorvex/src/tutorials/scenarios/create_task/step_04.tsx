import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialInfoStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { buildAppStateWithCreatedTask } from '../../states.ts'

/** The list page with the new task; it moves on by itself. */
export const createTaskStep04 = new TutorialInfoStep({
  tooltipText: () => CommonDelegate.current().yourTaskIsNowCreated,
  builder: () => faked(<ListPage />, buildAppStateWithCreatedTask),
  durationMs: 2000,
})

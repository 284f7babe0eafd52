import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialScenario } from '@quorvex/tutorial'
import { completeTaskStep01 } from './step_01.tsx'
import { completeTaskStep02 } from './step_02.tsx'
import { completeTaskStep03 } from './step_03.tsx'
import { completeTaskStep04 } from './step_04.tsx'
import { completeTaskStep05 } from './step_05.tsx'

/** Open a task, change its status to complete, and go back to the list. */
export const completeTaskScenario = new TutorialScenario({
  identifier: 'complete_task',
  name: () => CommonDelegate.current().completeATask,
  steps: [completeTaskStep01, completeTaskStep02, completeTaskStep03, completeTaskStep04, completeTaskStep05],
})

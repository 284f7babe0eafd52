import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialScenario } from '@quorvex/tutorial'
import { createTaskStep01 } from './step_01.tsx'
import { createTaskStep02 } from './step_02.tsx'
import { createTaskStep03 } from './step_03.tsx'
import { createTaskStep04 } from './step_04.tsx'

/** Open the create-task sheet, type a name, create the task and see it in the list. */
export const createTaskScenario = new TutorialScenario({
  identifier: 'create_task',
  name: () => CommonDelegate.current().createANewTask,
  steps: [createTaskStep01, createTaskStep02, createTaskStep03, createTaskStep04],
})

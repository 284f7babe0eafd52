import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialScenario } from '@quorvex/tutorial'
import { exitStep01 } from './step_01.tsx'

/** The last word: leave the walkthrough with "Exit". */
export const exitScenario = new TutorialScenario({
  identifier: 'exit',
  name: () => CommonDelegate.current().exit,
  steps: [exitStep01],
})

import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialScenario } from '@quorvex/tutorial'
import { switchViewStep01 } from './step_01.tsx'
import { switchViewStep02 } from './step_02.tsx'
import { switchViewStep03 } from './step_03.tsx'

/** Open the views picker, choose the board and look through its columns. */
export const switchViewScenario = new TutorialScenario({
  identifier: 'switch_view',
  name: () => CommonDelegate.current().viewBoard,
  steps: [switchViewStep01, switchViewStep02, switchViewStep03],
})

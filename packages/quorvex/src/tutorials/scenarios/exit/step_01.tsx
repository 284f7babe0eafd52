import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialHighlight, TutorialInfoStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { buildAppStateWithBoardSelected } from '../../states.ts'

/** The board page as a whole, pointing at its top-right corner, towards "Exit"; it stays until then. */
export const exitStep01 = new TutorialInfoStep({
  tooltipText: () => CommonDelegate.current().finishDemo,
  builder: () => (
    <TutorialHighlight identifier="exit" step={0} alignment={{ x: 1, y: -1 }} delayMs={260} showTutorial>
      {faked(<ListPage />, buildAppStateWithBoardSelected)}
    </TutorialHighlight>
  ),
  durationMs: 2000,
})

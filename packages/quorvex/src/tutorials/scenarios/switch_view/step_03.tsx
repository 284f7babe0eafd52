import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext } from '@quorvex/platform/build_context'
import { PodScope } from '@quorvex/platform/pods_react'
import { statePod } from '@quorvex/platform/pods'
import { TutorialHighlight, TutorialScrollDirection, TutorialScrollStep } from '@quorvex/tutorial'
import { boardSelectedPageIndexPod } from '@quorvex/view_board'
import { useEffect, useState } from 'react'
import { faked, ListPageLayout, TutorialSurface } from '../../pages.tsx'
import { buildAppStateWithBoardSelected } from '../../states.ts'

/** How long each column page of the board shows. */
export const boardPageMs = 1500
/** The fake board's columns: "TO DO", "REVIEW", "COMPLETE". */
const boardPages = 3

/** The board page shown, held in the board's own scope. */
const autoBoardPageIndexPod = statePod<number>(0, { name: 'autoBoardPageIndexPod' })

/** The board of the created task's list, its column pages shown one after the other. */
export function AutoScrollingBoard() {
  // Both held here, so each board starts on its first page and its pages go with it.
  const [overrides] = useState(() => [
    autoBoardPageIndexPod.overrideWithValue(0),
    boardSelectedPageIndexPod.overrideWith((ref) => ref.watch(autoBoardPageIndexPod)),
  ])
  return faked(
    <TutorialSurface>
      <PodScope overrides={overrides}>
        <BoardPager />
        <TutorialHighlight identifier="switch_view" step={2} alignment={{ x: 0, y: 0 }} delayMs={260} showTutorial>
          <ListPageLayout />
        </TutorialHighlight>
      </PodScope>
    </TutorialSurface>,
    buildAppStateWithBoardSelected,
  )
}

/** Every 1.5 s the next column page, round and round, until the board is removed. */
function BoardPager() {
  const { ref } = useBuildContext()
  useEffect(() => {
    let removed = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const swipe = () => {
      timer = setTimeout(() => {
        if (removed) return
        const page = ref.read(autoBoardPageIndexPod.notifier)
        page.state = (page.state + 1) % boardPages
        swipe()
      }, boardPageMs)
    }
    swipe()
    return () => {
      removed = true
      clearTimeout(timer)
    }
  }, [ref])
  return null
}

/** The board scrolling through its columns by itself. */
export const switchViewStep03 = new TutorialScrollStep({
  tooltipText: () => CommonDelegate.current().swipeRightToViewStatusColumns,
  builder: () => <AutoScrollingBoard />,
  direction: TutorialScrollDirection.right,
})

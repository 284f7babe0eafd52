import { CommonDelegate } from '@quorvex/common_l10n'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { ShowModal } from '../../show_modal.tsx'
import { buildAppStateWithTitleTyped } from '../../states.ts'
import { openCreateTask } from './step_02.tsx'

/** The create-task sheet open at once with the typed name, pointing at "Create". */
export const createTaskStep03 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().createNewTask,
  builder: () =>
    faked(
      <ShowModal open={(context) => openCreateTask(context, 0)} scrim>
        <ListPage />
      </ShowModal>,
      buildAppStateWithTitleTyped,
    ),
})

import { CommonDelegate } from '@quorvex/common_l10n'
import { CreateTaskCubit, showCreateTask } from '@quorvex/create_task'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TutorialTextInputStep } from '@quorvex/tutorial'
import { faked, ListPage } from '../../pages.tsx'
import { ShowModal } from '../../show_modal.tsx'
import { buildAppStateWithCompleteTask1 } from '../../states.ts'
import { titleTypingTheme } from '../../theme.ts'

/** The create-task sheet on the fake form, within the fake app's own page stack, its title not focused. */
export function openCreateTask(context: BuildContext, openingDuration?: number): Promise<void> {
  return showCreateTask(context, {
    cubit: context.read(CreateTaskCubit),
    initialExtent: 0.9,
    autoFocus: false,
    openingDuration,
    useRootNavigator: false,
  })
}

/** The create-task sheet sliding in over the list page, with the task's name typed into its title. */
export const createTaskStep02 = new TutorialTextInputStep({
  tooltipText: () => CommonDelegate.current().typeInTaskName,
  builder: () =>
    faked(
      <ShowModal open={(context) => openCreateTask(context)}>
        <ListPage />
      </ShowModal>,
      buildAppStateWithCompleteTask1,
    ),
  theme: titleTypingTheme,
  words: ['Update', ' ', 'company', ' ', 'website'],
})

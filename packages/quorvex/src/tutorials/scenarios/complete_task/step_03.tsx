import { CommonDelegate } from '@quorvex/common_l10n'
import { FakeTaskStatus, ModelFakeGenerator } from '@quorvex/fakes'
import { showStatusPicker } from '@quorvex/pickers'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TutorialTapStep } from '@quorvex/tutorial'
import { faked, TaskPage } from '../../pages.tsx'
import { ShowModal } from '../../show_modal.tsx'

/** The fake statuses, in the picker's order. */
const statuses = () => [FakeTaskStatus.todo, FakeTaskStatus.review, FakeTaskStatus.complete].map((status) => ModelFakeGenerator.taskStatus(status))

/** The status picker over the task screen, within the fake app's own page stack. */
export function openStatusPicker(context: BuildContext): Promise<unknown> {
  return showStatusPicker(context, statuses(), { initialExtent: 0.9, openingDuration: 100, useRootNavigator: false })
}

/** The status picker open over the task screen, pointing at "COMPLETE". */
export const completeTaskStep03 = new TutorialTapStep({
  tooltipText: () => CommonDelegate.current().completeTaskByChangingStatus,
  builder: () =>
    faked(
      <ShowModal open={openStatusPicker}>
        <TaskPage />
      </ShowModal>,
    ),
})

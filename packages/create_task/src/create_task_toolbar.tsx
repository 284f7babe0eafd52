/*
 * Draws the bar under the create-task editor, with an attachment button and a "Create" button
 * wrapped in a tutorial highlight. Whether "Create" looks active comes from the cubit's state,
 * while submitting and handling picked files are left to the callbacks. Picking files runs in
 * order: haptic, wait for the dialog, report the paths, then return focus to the title.
 */
import { selectAttachments } from '@quorvex/attachment'
import { tutorialHighlightPod, Toolbar, ToolbarIconButton, ToolbarText } from '@quorvex/bottom_sheet'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { Size, type FocusNode } from '@quorvex/platform/window'
import { CreateTaskCubit } from './create_task_cubit/create_task_cubit.ts'
import { createTaskTexts } from './l10n/create_task_l10n.ts'
import * as styles from './create_task_parts.css.ts'

export interface CreateTaskToolbarProps {
  readonly onSubmit: () => void
  /** Where the focus goes back after the file dialog. */
  readonly titleFocusNode: FocusNode
  /**
   * Also called with an empty list when the dialog ends without a result.
   */
  readonly onFilesPicked: (paths: readonly string[]) => void
}

/** The sheet's bottom bar: the attachment button and "Create", drawn inactive until the task has a name and a list. */
export function CreateTaskToolbar({ onSubmit, titleFocusNode, onFilesPicked }: CreateTaskToolbarProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const highlight = usePod(tutorialHighlightPod)
  // Affects colours only: with a name but no list this is false and "Create" is drawn in `text2`
  // on `surface2`, yet a tap still calls `onSubmit`.
  const ready = useBlocState(CreateTaskCubit, (state) => state.hasName && state.subcategory !== undefined)

  // Takes a promise, not a function: `selectAttachments` has already been called by the time this
  // body runs.
  const showCustomFileDialog = async (picked: Promise<readonly string[] | undefined>) => {
    context.ref.read(lightHapticPod)()
    const paths = (await picked) ?? []
    onFilesPicked(paths)
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    // Waits a microtask so that the request for focus comes after the blur above has finished, not
    // in the middle of it.
    queueMicrotask(() => titleFocusNode.requestFocus())
  }

  // `highlight` returns the wrapped button, which the toolbar below takes as its trailing part.
  const create = highlight({
    identifier: 'create_task',
    step: 2,
    alignment: { x: 0, y: -1 },
    delayMs: 260,
    showTutorial: true,
    children: (
      <ToolbarText
        text={createTaskTexts().create}
        onTap={onSubmit}
        textColor={ready ? color.defaultTextColor : color.text2}
        backgroundColor={ready ? color.cardBackground : color.surface2}
      />
    ),
  })
  return (
    <div data-widget="CreateTaskToolbar" className={styles.toolbarFrame}>
      <Toolbar height={44} scrollable leadingPadding={8} trailing={create}>
        {[
          <ToolbarIconButton
            key="attach"
            label={createTaskTexts().attachFile}
            icon={<SvgIcon asset="packages/custom_theme/assets/svg/attachment.svg" size={20} color={color.text2} />}
            size={new Size(40, Number.POSITIVE_INFINITY)}
            iconSize={new Size(20, 20)}
            onTap={() => void showCustomFileDialog(selectAttachments(context, { comingFromTaskOrReminderCreation: true }))}
          />,
        ]}
      </Toolbar>
    </div>
  )
}

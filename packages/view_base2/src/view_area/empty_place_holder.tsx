import { CommonDelegate } from '@quorvex/common_l10n'
import { PlaceHolderButton, PlaceHolderCard, PlaceHolderCardTheme } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedViewPod } from '../state/view_selection.ts'
import { viewsPod } from '../state/views_state_notifier.ts'
import { ViewX } from '../state/view_x.ts'
import * as styles from './view_area.css.ts'

export interface EmptyPlaceHolderProps {
  /** Set by the list and the board; it does not change what is shown. */
  flag?: boolean
  /** Where a creation from here started, for the create-task sheet: "list view" or "board view". */
  via: string
}

const emptyState = selectedViewPod.select(
  (view) => ({ filtered: (view?.filters.fields.length ?? 0) > 0, locked: view?.locked ?? false }),
  (a, b) => a.filtered === b.filtered && a.locked === b.locked,
)

/** What the list and the board show for a view without tasks: why, and what can be done about it. */
export function EmptyPlaceHolder({ via }: EmptyPlaceHolderProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const image = CustomTheme.use().image
  // The button sits on the card's own background.
  const cardBackground = PlaceHolderCardTheme.use().backgroundColor
  const { filtered, locked } = usePod(emptyState)
  return (
    <div className={styles.placeholder} data-widget="EmptyPlaceHolder">
      <PlaceHolderCard
        iconAsset={image.task}
        title={filtered ? texts.tasksHidden : texts.noTasks}
        description={filtered ? texts.filterAppliedSomeTasksHidden : texts.noTasksCreatedOrAddedYet}
      />
      {!(filtered && locked) && (
        <>
          <AppGap size={AppGapSize.big6} />
          {filtered ? (
            <PlaceHolderButton
              label={texts.clearFilter}
              iconAsset={image.remove}
              backgroundColor={cardBackground}
              onTap={() => ViewX.viewClearFilters(context)}
            />
          ) : (
            <PlaceHolderButton
              label={texts.createTask}
              iconAsset={image.add3}
              backgroundColor={cardBackground}
              onTap={() => EmptyPlaceHolder.createTask(context, via)}
            />
          )}
        </>
      )}
    </div>
  )
}

/** Opens the create-task sheet in the area's place. */
EmptyPlaceHolder.createTask = (context: BuildContext, via: string): void => {
  const ref = context.ref
  ref.read(lightHapticPod)()
  const location = ref.read(viewsPod).value?.location
  void ref.read(showCreateTaskPod)(context, { via, location })
}

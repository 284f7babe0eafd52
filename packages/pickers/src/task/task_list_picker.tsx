import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { LoadingIndicator } from '@quorvex/common_widgets'
import { Task, type BaseTask, type LocationPath } from '@quorvex/core_models'
import { Corners, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ViewArea } from '@quorvex/view_base2'
import { TaskListView } from '@quorvex/view_list2'
import { ViewsScreenBase } from '@quorvex/views'
import { taskWithLocation } from './picked_task.ts'
import * as styles from './task_pickers.css.ts'

const listIcon = 'packages/custom_theme/assets/svg/ic_subcategory.svg'

export interface TaskListPickerProps {
  readonly location: LocationPath
  /** Told the picked task, with the place copied into it. */
  readonly onPicked: (task: Task) => void
}

/** The tasks of one place, in its selected view; a tap picks the task with the place copied into it. */
export function TaskListPicker({ location, onPicked }: TaskListPickerProps) {
  return (
    <div className={styles.innerList} data-widget="TaskListPicker">
      <ViewArea
        location={location}
        viewId={location.id}
        dragDropEnabled={false}
        loading={
          <div className={styles.centred}>
            <LoadingIndicator size={100} />
          </div>
        }
        builder={() => <TaskListView simple onTaskChosen={(task: BaseTask) => onPicked(taskWithLocation(Task.fromJson({ id: task.id, name: task.name }), location))} />}
      />
    </div>
  )
}

/**
 * The tasks of `location` in a card: completes with the picked task, carrying the place's list,
 * folder and space, or with nothing when closed.
 */
export function showTaskListPicker(context: BuildContext, location: LocationPath): Promise<Task | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const controller = new ModalController<Task>()
  return showCardModal<Task>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1, layout.modalPadding, {
    initialExtent: 1,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          onClose: () => controller.close(),
          content: (
            <span className={styles.placeTitle}>
              <SvgIcon asset={listIcon} size={20} color={color.iconsDark} />
              <span className={styles.placeName}>{location.name}</span>
            </span>
          ),
        }}
      />
    ),
    scrollableBuilder: (_card, scroll) => (
      <div ref={scroll.attach} className={styles.scroll}>
        <ViewsScreenBase location={location} child={<TaskListPicker location={location} onPicked={(task) => controller.close({ result: task })} />} />
      </div>
    ),
  })
}

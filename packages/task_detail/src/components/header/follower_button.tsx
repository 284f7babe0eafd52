import { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { LatestValueStream } from '@quorvex/platform/streams'
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TaskDetailCubit } from '@quorvex/task_base'
import * as styles from './follower_button.css.ts'
import { taskHeaderNeighboursPod } from './header_neighbours.ts'

export interface FollowerButtonProps {
  /** Watchers and groups of watchers together. */
  readonly count: number
  readonly onTap: () => void
}

/** The watchers button of the task screen's app bar, with the count as a badge when above 0. */
export function FollowerButton({ count, onTap }: FollowerButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.button} aria-label={count > 0 ? `Watchers: ${count}` : 'Watchers'} data-widget="FollowerButton" onClick={onTap}>
      <SvgIcon asset="packages/custom_theme/assets/svg/watchers.svg" size={20} color={color.defaultTextColor} />
      {count > 0 && (
        <span className={styles.badge} aria-hidden="true">
          <span className={styles.dot} style={{ fontSize: count > 99 ? 5 : count > 9 ? 7 : 8 }}>
            {String(count)}
          </span>
        </span>
      )}
    </button>
  )
}

/** What the watchers picker shows for the task: everyone of its place, its watchers selected. */
export function watchersData(task: Task): UsersAndGroupsSelectorData {
  return new UsersAndGroupsSelectorData({
    users: task.members?.getAllUsers() ?? [],
    selectedUsers: task.followersWithVerifiedBadges,
    selectedGroups: task.groupFollowers ?? [],
    showRemoveAll: true,
  })
}

/** Opens the watchers picker of the open task; it follows `tasks` while open. Only for people who may add watchers. */
export function showFollowerModal(context: BuildContext, task: Task, tasks: LatestValueStream<Task>): void {
  if (task.permissions?.addFollowers !== true) return
  const cubit = context.read(TaskDetailCubit)
  const data = new LatestValueStream<UsersAndGroupsSelectorData>()
  const following = tasks.listen((each) => data.add(watchersData(each)))
  if (tasks.value === undefined) data.add(watchersData(task))
  const closed = context.ref.read(taskHeaderNeighboursPod).showUsersAndGroupsStreamSelector(
    context,
    data,
    (group) => void cubit.toggleFollowerGroup(group),
    (user) => void cubit.toggleFollower(user),
    {
      title: 'Watchers',
      removeAllTitle: 'Remove all watchers',
      userWeightType: 'Assign',
    },
  )
  // The feed lives as long as the picker: each opening has its own.
  void closed.finally(() => {
    following.cancel()
    data.close()
  })
}

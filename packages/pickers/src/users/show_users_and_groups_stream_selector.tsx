import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, type UsersAndGroupsSelectorData, type UsersAndGroupsSelectorOptions } from '@quorvex/common_widgets'
import type { LatestValueStream } from '@quorvex/platform/streams'
import { User, type UserGroup } from '@quorvex/core_models'
import { MembersRepository, TaskAssignablesCubit } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { UserWeightType } from '@quorvex/team'
import { useEffect, useMemo, useState } from 'react'
import { peopleSources, usePeople, type PeopleSources } from './people_sources.ts'
import { UsersAndGroupsList } from './users_and_groups_list.tsx'
import * as styles from './users_and_groups_list.css.ts'

function Loading() {
  return (
    <div className={styles.loading}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}

interface StreamSelectorProps {
  readonly stream: LatestValueStream<UsersAndGroupsSelectorData>
  readonly sources: PeopleSources
  readonly onGroup: (group: UserGroup) => void
  readonly onUser: (user: User) => void
  readonly options: UsersAndGroupsSelectorOptions
  readonly close: () => void
}

function StreamSelector({ stream, sources, onGroup, onUser, options, close }: StreamSelectorProps) {
  const [data, setData] = useState<UsersAndGroupsSelectorData | undefined>(() => stream.value)
  // Closing the sheet only stops listening; the stream is the caller's.
  useEffect(() => {
    const subscription = stream.listen(setData)
    return () => subscription.cancel()
  }, [stream])
  const people = usePeople(sources)
  const users = useMemo(() => (data === undefined || !options.showMemode ? data?.users : [User.meMode, ...data.users]), [data, options.showMemode])
  if (data === undefined || users === undefined) return <Loading />
  return (
    <UsersAndGroupsList
      users={users}
      selectedUsers={data.selectedUsers}
      selectedGroups={data.selectedGroups}
      userGroups={options.userGroups ?? people.userGroups}
      userWeights={people.userWeights}
      userWeightType={options.userWeightType}
      multiSelection={data.showRemoveAll}
      title={options.title}
      removeAllTitle={options.removeAllTitle}
      onUser={onUser}
      onGroup={onGroup}
      onClose={options.onClose ?? close}
    />
  )
}

/**
 * Opens the people picker above the keyboard, fed by `stream`, and returns at once: a loading
 * animation until the stream's first value, then the list of its latest value. Taps go to the
 * callbacks; the caller applies them and pushes the new selection. The promise completes when the
 * sheet closes, so the caller can stop feeding the stream.
 */
export function showUsersAndGroupsStreamSelector(
  context: BuildContext,
  stream: LatestValueStream<UsersAndGroupsSelectorData>,
  onGroup: (group: UserGroup) => void,
  onUser: (user: User) => void,
  options: UsersAndGroupsSelectorOptions = {},
): Promise<void> {
  const sources = peopleSources(context)
  return showCustomBottomSheet<void>(
    (sheet) => (
      <StreamSelector stream={stream} sources={sources} onGroup={onGroup} onUser={onUser} options={options} close={() => void Navigator.of(sheet).maybePop()} />
    ),
    context,
    { aboveKeyboard: true, expand: true },
  )
}

interface TaskSelectorProps {
  readonly assignables: TaskAssignablesCubit
  readonly data: UsersAndGroupsSelectorData
  readonly sources: PeopleSources
  readonly onGroup: (group: UserGroup) => void
  readonly onUser: (user: User) => void
  readonly close: () => void
}

const noUsers: readonly User[] = []

function TaskSelector({ assignables, data, sources, onGroup, onUser, close }: TaskSelectorProps) {
  const members = useBlocState(assignables, (state) => state.members)
  const users = useMemo(() => members?.getAllUsers() ?? noUsers, [members])
  const people = usePeople(sources)
  useEffect(() => () => void assignables.close(), [assignables])
  return (
    <UsersAndGroupsList
      users={users}
      selectedUsers={data.selectedUsers}
      selectedGroups={data.selectedGroups}
      userGroups={people.userGroups}
      userWeights={people.userWeights}
      userWeightType={UserWeightType.Assign}
      multiSelection={data.showRemoveAll}
      onUser={onUser}
      onGroup={onGroup}
      onClose={close}
    />
  )
}

/**
 * Opens the people picker over the people who may be assigned to task `taskId` (loaded when the
 * sheet opens) with the fixed selection of `data`, and returns at once.
 */
export function showUsersAndGroupsStreamSelectorForTaskId(
  context: BuildContext,
  data: UsersAndGroupsSelectorData,
  onGroup: (group: UserGroup) => void,
  onUser: (user: User) => void,
  taskId: string,
): void {
  const sources = peopleSources(context)
  const members = context.read(MembersRepository)
  void showCustomBottomSheet(
    (sheet) => (
      <TaskSelectorHost members={members} taskId={taskId} data={data} sources={sources} onGroup={onGroup} onUser={onUser} close={() => void Navigator.of(sheet).maybePop()} />
    ),
    context,
    { aboveKeyboard: true, expand: true },
  )
}

function TaskSelectorHost({ members, taskId, ...rest }: Omit<TaskSelectorProps, 'assignables'> & { members: MembersRepository; taskId: string }) {
  // The sheet owns the holder: made once when it opens, closed with it.
  const [assignables] = useState(() => new TaskAssignablesCubit(members, taskId))
  return <TaskSelector assignables={assignables} {...rest} />
}

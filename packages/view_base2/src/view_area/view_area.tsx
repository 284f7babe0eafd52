import { LoadingIndicator } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import { isOnlinePod } from '@quorvex/offline/connectivity'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { PodOverride } from '@quorvex/platform/pods'
import { PodScope, usePod } from '@quorvex/platform/pods_react'
import type { Subscription } from '@quorvex/platform/streams'
import { boxStorePod } from '@quorvex/platform/box_store'
import { ChangedTasksData, CreateTaskData, DeleteTaskData, newTasksBox, TaskRepository } from '@quorvex/task_base'
import { WebSocketCubit, WsSubcategoryChanged } from '@quorvex/websocket'
import { useEffect, useState, type ReactNode } from 'react'
import type { DataViewType } from '@quorvex/core_models'
import type { DataView } from '../model/data_view.ts'
import { ViewRepository } from '../repository/view_repository.ts'
import { isMissingView } from '../repository/missing_view.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { customFieldsPod } from '../state/custom_fields_pod.ts'
import { viewIdLocationPod } from '../state/view_id_location_pod.ts'
import { viewLocationPod } from '../state/view_location_pod.ts'
import { defaultViewIdPod, selectedStandardViewType } from '../state/view_selection.ts'
import { viewsPod } from '../state/views_state_notifier.ts'
import { viewDivisionsPod } from '../state/divisions_pods.ts'
import { viewDragDropEnabledPod } from '../state/drag_drop_pods.ts'
import { viewTasksPod } from '../state/view_tasks_pods.ts'
import { LiveTaskChanges } from '../state/live_task_changes.ts'
import { PendingTaskRows } from '../state/pending_task_rows.ts'
import { NoConnectionWithPending } from './no_connection_with_pending.tsx'
import { placeLook } from './place_look.ts'
import * as styles from './view_area.css.ts'

export interface ViewAreaProps {
  /** The place whose views are shown; without it `viewId` is required and its place is looked up. */
  location?: LocationPath
  /** The view to select. */
  viewId?: string
  /** The standard view kind to prefer when choosing the selected view. */
  defaultViewType?: DataViewType
  /** A ready view, shown alone instead of the place's views. */
  view?: DataView
  /** Shown while a view id is resolved to its place. */
  loading?: ReactNode
  /** Shown in place of the retry card when the service says the view of `viewId` does not exist. */
  notFound?: ReactNode
  /** The content, built once the place's views are known. */
  builder: (context: BuildContext) => ReactNode
  /** Whether rows can be dragged in this area. */
  dragDropEnabled: boolean
}

/**
 * Where the saved views of one place are shown: the place gets a pod scope of its own, so two
 * areas on screen keep separate views, selections, contents and task bodies. The overrides are
 * taken once; show another place in the same spot under a new `key`.
 */
export function ViewArea(props: ViewAreaProps) {
  if (props.location !== undefined) return <ViewAreaScope {...props} location={props.location} />
  if (props.viewId === undefined) throw new Error('A view area needs a place or a view id')
  return <ViewIdArea {...props} viewId={props.viewId} />
}

function BrandLoading() {
  return (
    <div className={styles.centred}>
      <LoadingIndicator size={100} />
    </div>
  )
}

function ViewIdArea({ viewId, loading, notFound, builder, dragDropEnabled }: ViewAreaProps & { viewId: string }) {
  const context = useBuildContext()
  const place = usePod(viewIdLocationPod(viewId))
  if (place.isLoading) return <>{loading ?? <BrandLoading />}</>
  return place.when({
    data: (location) => (
      <ViewAreaScope location={location} viewId={viewId} builder={builder} dragDropEnabled={dragDropEnabled} />
    ),
    error: (error) => {
      if (notFound !== undefined && isMissingView(error)) return <>{notFound}</>
      return (
        <div className={styles.centred}>
          <NoConnectionCard retry={() => void context.ref.refresh(viewIdLocationPod(viewId))} />
        </div>
      )
    },
    loading: () => <>{loading ?? <BrandLoading />}</>,
  })
}

function ViewAreaScope({ location, viewId, defaultViewType, view, builder, dragDropEnabled }: ViewAreaProps & { location: LocationPath }) {
  const context = useBuildContext()
  // Computed once for the life of the scope, as the scope itself takes its overrides once.
  const [overrides] = useState<readonly PodOverride[]>(() => [
    viewRepositoryPod.overrideWithValue(new ViewRepository(context.read(ProjectCubit), context.ref)),
    viewLocationPod.overrideWithValue(location),
    ...(viewId === undefined ? [] : [defaultViewIdPod.overrideWithValue(viewId)]),
    ...(defaultViewType === undefined ? [] : [selectedStandardViewType.overrideWithValue(defaultViewType)]),
    viewDragDropEnabledPod.overrideWithValue(dragDropEnabled),
  ])
  return (
    <div className={styles.clip} data-widget="ViewArea">
      <PodScope overrides={overrides}>
        <ViewAreaContent builder={builder} view={view} />
      </PodScope>
    </div>
  )
}

/**
 * Whether the list `listId` lies in `place`: the place's own list, or a list of its folder, space
 * or workspace as the loaded tree knows it. A list the tree lacks counts only for a workspace.
 */
export function listIsIn(listId: string, place: LocationPath, tree: Pick<ProjectCubit, 'findSubcategory'>): boolean {
  if (place.subcategory !== undefined) return place.subcategory.id === listId
  const found = tree.findSubcategory(listId)
  if (place.category !== undefined) return found?.category?.id === place.category.id
  if (place.project !== undefined) return found?.project?.id === place.project.id
  return found === undefined || found.team?.id === undefined || found.team.id === place.team?.id
}

const viewsHaveValue = viewsPod.select((views) => views.hasValue)
const viewsAreLoading = viewsPod.select((views) => views.isLoading)

function ViewAreaContent({ builder, view }: Pick<ViewAreaProps, 'builder' | 'view'>) {
  const context = useBuildContext()
  const hasValue = usePod(viewsHaveValue)
  const isLoading = usePod(viewsAreLoading)

  useEffect(() => {
    const ref = context.ref
    const views = ref.read(viewsPod.notifier)
    if (view === undefined) void views.loadViews()
    else views.setViews([view])
    // Starts the place's custom fields loading.
    ref.read(customFieldsPod)

    const tasks = context.read(TaskRepository)
    const socket = context.read(WebSocketCubit)
    const inPlace = (listId: string) => {
      const location = ref.read(viewLocationPod)
      return location !== undefined && listIsIn(listId, location, context.read(ProjectCubit))
    }
    // Other sessions' edits, moves and deletes; their creations come as WsSubcategoryChanged below.
    const live = new LiveTaskChanges(ref, socket, inPlace)
    // This device's creations the service does not have yet, those made before a reload included.
    const pending = new PendingTaskRows(ref, tasks, ref.read(boxStorePod).box(newTasksBox).toMap(), inPlace)
    const taskUpdated = (taskId: string, field: string | undefined) => {
      live.forget(taskId)
      ref.read(viewDivisionsPod.notifier).notifyTaskUpdated(taskId, field)
      ref.read(viewTasksPod.notifier).reRequestTask(taskId)
    }
    const tree = context.read(ProjectCubit)
    const lookOfPlace = () => {
      const location = ref.read(viewLocationPod)
      return location !== undefined && tree.state instanceof ProjectLoaded ? placeLook(location, tree.state.projects) : undefined
    }
    // The first look the tree gives is what the area loaded; only a later change is news.
    let shownLook = lookOfPlace()
    const subscriptions: Subscription[] = [
      // The place's names and colours are read with its views and contents: a list or the place
      // renamed or recoloured (here or in another session) loads them again, showing what it had meanwhile.
      tree.stream.listen(() => {
        const look = lookOfPlace()
        if (look === undefined || look === shownLook) return
        const known = shownLook !== undefined
        shownLook = look
        if (!known) return
        // An area given a ready view never asks for the place's views.
        if (view === undefined) void ref.read(viewsPod.notifier).loadViews()
        const divisions = ref.read(viewDivisionsPod.notifier)
        divisions.applyLiveChanges(new Set(), new Set(divisions.state.divisionsByView.keys()))
      }),
      tasks.on(ChangedTasksData).listen((change) => {
        for (const task of change.tasks) if (task.id !== undefined) live.forget(task.id)
        const field = change.updateField
        if (field === undefined) return
        for (const task of change.tasks) if (task.id !== undefined) taskUpdated(task.id, field)
      }),
      tasks.on(CreateTaskData).listen(() => ref.read(viewDivisionsPod.notifier).resetDivisions()),
      tasks.on(DeleteTaskData).listen((deleted) => {
        if (deleted.task.id !== undefined) taskUpdated(deleted.task.id, undefined)
      }),
      // Tasks that other sessions create reach no task repository here, only the socket.
      socket.on(WsSubcategoryChanged).listen((created) => {
        if (inPlace(created.subcategoryId)) ref.read(viewDivisionsPod.notifier).resetDivisions()
      }),
      // What failed while the network was gone loads by itself once it is back.
      ref.stream(isOnlinePod).listen((online) => {
        if (!online) return
        if (view === undefined && ref.read(viewsPod).hasError && !ref.read(viewsPod).isLoading) void ref.read(viewsPod.notifier).loadViews()
        const divisions = ref.read(viewDivisionsPod.notifier)
        for (const [viewId, entry] of divisions.state.divisionsByView) if (entry.hasError && !entry.isLoading) void divisions.loadDivisions(viewId)
      }),
    ]
    return () => {
      live.close()
      pending.close()
      for (const subscription of subscriptions) subscription.cancel()
    }
    // Started once, after the first frame: the scope's arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (hasValue) return <>{builder(context)}</>
  if (isLoading) return <BrandLoading />
  return <NoConnectionWithPending retry={() => void context.ref.read(viewsPod.notifier).loadViews()} />
}

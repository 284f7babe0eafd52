import type { BuildContext } from '@quorvex/platform/build_context'
import { AsyncLoading, family, notifierPod, pod, type AsyncValue } from '@quorvex/platform/pods'
import type { ViewDivisions } from '../model/tasks_collection.ts'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { contentsOf } from './divisions_state.ts'
import { DivisionsStateNotifier } from './divisions_state_notifier.ts'
import { pendingTasksPod } from './pending_tasks.ts'
import { selectedViewPod } from './view_selection.ts'
import { viewLocationPod } from './view_location_pod.ts'
import { viewTasksPod } from './view_tasks_pods.ts'
import { viewsPod } from './views_state_notifier.ts'

/** The contents of the area's views; a new place or repository gives a new, empty notifier. */
export const viewDivisionsPod = notifierPod(
  (ref) => {
    ref.watch(viewLocationPod)
    return new DivisionsStateNotifier(ref, ref.watch(viewRepositoryPod))
  },
  { name: 'viewDivisionsPod', dependencies: [viewLocationPod, viewRepositoryPod, viewsPod, viewTasksPod, pendingTasksPod] },
)

/**
 * The selected view's contents. Every evaluation asks for them on the next turn of the event loop
 * (never while pods are being evaluated); the request decides whether that loads.
 */
export const selectedViewDivisionsPod = pod(
  (ref): AsyncValue<ViewDivisions> => {
    const viewId = ref.watch(selectedViewPod.select((view) => view?.id))
    if (viewId === undefined) return new AsyncLoading()
    const notifier = ref.read(viewDivisionsPod.notifier)
    if (notifier.mounted) {
      const timer = setTimeout(() => {
        if (notifier.mounted) notifier.requestDivisions(viewId)
      }, 0)
      // The next evaluation schedules its own request.
      ref.onDispose(() => clearTimeout(timer))
    }
    return ref.watch(viewDivisionsPod).divisionsByView.get(viewId) ?? new AsyncLoading()
  },
  { name: 'selectedViewDivisionsPod', dependencies: [viewDivisionsPod, selectedViewPod] },
)

/** The group-by field of the selected view's contents; none while nothing was loaded. */
export const divisionsGroupByFieldPod = pod(
  (ref): ViewDivisions['groupByField'] =>
    ref.watch(selectedViewDivisionsPod.select((entry) => contentsOf(entry)?.groupByField, Object.is)),
  { name: 'divisionsGroupByFieldPod', autoDispose: true, dependencies: [selectedViewDivisionsPod] },
)

/** Whether the selected view shows this division collapsed. */
export const divisionCollapsedPod = family((divisionId: string) =>
  pod((ref) => ref.watch(selectedViewPod.select((view) => view?.divide.collapsed.includes(divisionId) ?? false)), {
    name: 'divisionCollapsedPod',
    autoDispose: true,
    dependencies: [selectedViewPod],
  }),
)

/** Whether the selected view shows this group collapsed. */
export const groupCollapsedPod = family((groupId: string) =>
  pod((ref) => ref.watch(selectedViewPod.select((view) => view?.grouping.collapsed.includes(groupId) ?? false)), {
    name: 'groupCollapsedPod',
    autoDispose: true,
    dependencies: [selectedViewPod],
  }),
)

export const ViewDivisionsX = Object.freeze({
  /** Loads the selected view's contents again (the list's "Try Again"); nothing without a selected view. */
  reloadViewDivisions(context: Pick<BuildContext, 'ref'>): Promise<void> {
    const view = context.ref.read(selectedViewPod)
    if (view === undefined) return Promise.resolve()
    return context.ref.read(viewDivisionsPod.notifier).loadDivisions(view.id)
  },
})

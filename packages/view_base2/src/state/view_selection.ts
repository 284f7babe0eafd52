import { pod, statePod, type PodReader } from '@quorvex/platform/pods'
import type { DataView } from '../model/data_view.ts'
import type { DataViewType } from '../model/data_view_type.ts'
import { viewsPod } from './views_state_notifier.ts'

/** The view id a view area was opened with; an area given one overrides this. */
export const defaultViewIdPod = pod<string | undefined>(() => undefined, { name: 'defaultViewIdPod', dependencies: [] })

/** The standard kind a view area prefers; while set, the standard view of that kind stays selected. */
export const selectedStandardViewType = pod<DataViewType | undefined>(() => undefined, {
  name: 'selectedStandardViewType',
  dependencies: [],
})

// Lives where `defaultViewIdPod` is overridden: an area opened with a view id keeps its own
// selection, all others share the app-wide one. Changed only through `selectView` and the
// write-back of `selectedViewPod`.
const selectedViewIdPod = statePod<string | undefined>((ref) => ref.read(defaultViewIdPod), {
  name: '_selectedViewIdPod',
  dependencies: [defaultViewIdPod],
})

/**
 * The view the area shows: the standard view of the preferred kind, else the view with the
 * selected id, else the saved view that had that id on the device, else the first view. When
 * that is not the selected id, the id is written back on a zero-delay timer, never while the
 * pods are being computed.
 */
export const selectedViewPod = pod<DataView | undefined>(
  (ref) => {
    const storedId = ref.watch(selectedViewIdPod)
    const standardType = ref.watch(selectedStandardViewType)
    const candidates = [...(ref.watch(viewsPod).value?.views.values() ?? [])]
    if (candidates.length === 0) return undefined
    const taken =
      (standardType !== undefined ? candidates.find((view) => view.standard && view.type === standardType) : undefined) ??
      candidates.find((view) => view.id === storedId) ??
      candidates.find((view) => view.localId !== undefined && view.localId === storedId) ??
      candidates[0]!
    if (taken.id !== storedId) {
      const timer = setTimeout(() => {
        if (ref.mounted) ref.read(selectedViewIdPod.notifier).state = taken.id
      }, 0)
      ref.onDispose(() => clearTimeout(timer))
    }
    return taken
  },
  { name: 'selectedViewPod', dependencies: [selectedViewIdPod, selectedStandardViewType, viewsPod] },
)

/** What selecting a view needs of a screen part's build context: its pod handle. */
export interface ViewContext {
  readonly ref: PodReader
}

export const SelectViewX = Object.freeze({
  /** Makes the view with `id` the selected one of the area the context sits in. */
  selectView(context: ViewContext, id: string): void {
    context.ref.read(selectedViewIdPod.notifier).state = id
  },
})

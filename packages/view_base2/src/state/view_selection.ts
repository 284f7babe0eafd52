import { pod, statePod, type PodReader } from '@quorvex/platform/pods'
import type { DataView } from '../model/data_view.ts'
import type { DataViewType } from '../model/data_view_type.ts'
import { viewsPod } from './views_state_notifier.ts'

/** The view id a view area was opened with; an area given one overrides this. */
export const defaultViewIdPod = pod<string | undefined>(() => undefined, { name: 'defaultViewIdPod', dependencies: [] })

/**
 * The standard kind a view area prefers; while set, the standard view of that kind is selected
 * until the person picks a view in that area.
 */
export const selectedStandardViewType = pod<DataViewType | undefined>(() => undefined, {
  name: 'selectedStandardViewType',
  dependencies: [],
})

/**
 * The selected id, and the area whose own pick was written back as it, while that area is open;
 * or the area in which the person selected it.
 */
interface StoredSelection {
  readonly id: string | undefined
  readonly pickedBy?: AreaPick
  readonly chosenIn?: AreaPick
}

/** One area's last pick; `open` until the area closes. */
interface AreaPick {
  last: string | undefined
  open: boolean
}

// Lives where `defaultViewIdPod` is overridden: an area opened with a view id keeps its own
// selection, all others share the app-wide one. Changed only through `selectView` and the
// write-back of `selectedViewPod`.
const selectedViewIdPod = statePod<StoredSelection>((ref) => ({ id: ref.read(defaultViewIdPod) }), {
  name: '_selectedViewIdPod',
  dependencies: [defaultViewIdPod],
})

// One per area (it follows the area's views); never watched, so it is made once and kept.
const areaPickPod = pod<AreaPick>(
  (ref) => {
    const pick: AreaPick = { last: undefined, open: true }
    ref.onDispose(() => (pick.open = false))
    return pick
  },
  { name: '_areaPickPod', dependencies: [viewsPod] },
)

/**
 * The view the area shows: the standard view of the preferred kind, else the view with the
 * selected id, else the saved view that had that id on the device, else the first view. When
 * that is not the selected id, the id is written back on a zero-delay timer, never while the
 * pods are being computed.
 *
 * Two areas sharing the selected id can be open at once on places with different views; each
 * would write its own pick over the other's for ever. So an id that another open area wrote back
 * as its pick is not overwritten: this area keeps the view it showed (else its first view).
 */
export const selectedViewPod = pod<DataView | undefined>(
  (ref) => {
    const stored = ref.watch(selectedViewIdPod)
    const standardType = ref.watch(selectedStandardViewType)
    const candidates = [...(ref.watch(viewsPod).value?.views.values() ?? [])]
    if (candidates.length === 0) return undefined
    const area = ref.read(areaPickPod)
    const othersPick = stored.pickedBy !== undefined && stored.pickedBy !== area && stored.pickedBy.open
    // A view the person picked here wins over the kind the area was opened to prefer.
    const preferred = stored.chosenIn === area ? undefined : standardType
    const taken =
      (preferred !== undefined ? candidates.find((view) => view.standard && view.type === preferred) : undefined) ??
      candidates.find((view) => view.id === stored.id) ??
      candidates.find((view) => view.localId !== undefined && view.localId === stored.id) ??
      (othersPick ? candidates.find((view) => view.id === area.last) : undefined) ??
      candidates[0]!
    // Only a memo of this area's own pick, which no pod watches.
    area.last = taken.id
    if (taken.id !== stored.id && !othersPick) {
      const timer = setTimeout(() => {
        if (ref.mounted) ref.read(selectedViewIdPod.notifier).state = { id: taken.id, pickedBy: area }
      }, 0)
      ref.onDispose(() => clearTimeout(timer))
    }
    return taken
  },
  { name: 'selectedViewPod', dependencies: [selectedViewIdPod, selectedStandardViewType, viewsPod, areaPickPod] },
)

/** What selecting a view needs of a screen part's build context: its pod handle. */
export interface ViewContext {
  readonly ref: PodReader
}

export const SelectViewX = Object.freeze({
  /** Makes the view with `id` the selected one of the area the context sits in. */
  selectView(context: ViewContext, id: string): void {
    context.ref.read(selectedViewIdPod.notifier).state = { id, chosenIn: context.ref.read(areaPickPod) }
  },
})

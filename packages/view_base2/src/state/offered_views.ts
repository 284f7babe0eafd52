import { SortDirection, type LocationPath } from '@quorvex/core_models'
import { DataView } from '../model/data_view.ts'
import { DataViewGrouping } from '../model/data_view_grouping.ts'
import type { DataViewParent } from '../model/data_view_parent.ts'
import { DataViewType, DataViewTypeX, supportedViewTypes } from '../model/data_view_type.ts'
import { withUnsavedChanges } from './unsaved_changes.ts'

const defaultKinds: readonly DataViewType[] = [DataViewType.List, DataViewType.Board]

/**
 * A view made on the device: named after its kind, grouped by status, its stored JSON made from
 * its own fields. The service gives it an id of its own when it is saved.
 */
export function virtualView(id: string, type: DataViewType, parent: DataViewParent, standard: boolean): DataView {
  return new DataView({
    id,
    name: DataViewTypeX.title(type),
    type,
    parent,
    standard,
    virtual: true,
    grouping: new DataViewGrouping({ field: 'status', dir: SortDirection.Asc, collapsed: [], ignore: false }),
  }).toRaw()
}

export interface OfferedViewsInput {
  /** The views the service has for the place, in its order. */
  readonly loaded: readonly DataView[]
  /** The place's completed path: its space names the standard kinds it offers. */
  readonly path: LocationPath
  /** The views offered until now, if any. */
  readonly previous?: ReadonlyMap<string, DataView>
  /** A new virtual standard view of the kind, taking the next device id. */
  readonly newPreset: (type: DataViewType) => DataView
}

/**
 * The views offered for a place: the loaded ones, then a virtual standard view for each standard
 * kind the place offers but the service lacks, then the views added on the device and not saved
 * yet; only kinds the screen shows, each id once (a later view under an id keeps its place).
 *
 * What the device already offered survives: a loaded view that has unsaved edits here gets them
 * laid over it, and a still-missing standard kind keeps its earlier virtual view, id and all, so
 * a reload neither drops edits nor moves the selection.
 */
export function offeredViews({ loaded, path, previous, newPreset }: OfferedViewsInput): Map<string, DataView> {
  const before = [...(previous?.values() ?? [])]
  const views = loaded.map((view) => {
    const edited = previous?.get(view.id)
    return edited === undefined ? view : withUnsavedChanges(view, edited)
  })
  const kinds = path.project?.presetViews ?? defaultKinds
  for (const kind of kinds) {
    if (views.some((view) => view.standard && view.type === kind)) continue
    views.push(before.find((view) => view.virtual && view.standard && view.type === kind) ?? newPreset(kind))
  }
  views.push(...before.filter((view) => view.virtual && !view.standard))
  const offered = new Map<string, DataView>()
  for (const view of views) {
    if (supportedViewTypes.includes(view.type)) offered.set(view.id, view)
  }
  return offered
}

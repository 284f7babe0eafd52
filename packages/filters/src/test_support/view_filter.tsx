import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import type { PodOverride } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import type { AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import type { JsonObject } from '@quorvex/utilities'
import {
  DataView, defaultViewIdPod, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod, type DataViewFilter, type DataViewFilterItem, type ViewRepository,
} from '@quorvex/view_base2'
import { act, type ReactNode } from 'react'
import { renderThemed } from './render.tsx'

const team = new Team({ id: '1001', name: 'Engine Works' })
const backlog = new LocationPath({ team, subcategory: new Subcategory({ id: '4001' }) })

export interface ViewFilterHarness {
  readonly app: AppHarness
  /** The selected view's filter now. */
  readonly filter: () => DataViewFilter
  /** The JSON of the selected view's conditions now. */
  readonly conditions: () => JsonObject[]
}

/**
 * A view area whose selected view has the given conditions; `build` renders each condition as
 * the view holds it now, as the filter sheet rebuilds its rows after each change.
 */
export async function viewFilter(
  conditions: readonly JsonObject[],
  build: (condition: DataViewFilterItem, index: number, filter: DataViewFilter) => ReactNode,
  overrides: readonly PodOverride[] = [],
): Promise<ViewFilterHarness> {
  function Host() {
    const view = usePod(selectedViewPod)
    if (view === undefined) return null
    return <>{view.filters.fields.map((condition, i) => <div key={i}>{build(condition, i, view.filters)}</div>)}</>
  }
  const app = renderThemed(<Host />, {
    overrides: [
      // Filter edits stay unsaved changes of the view: nothing reaches the repository.
      viewRepositoryPod.overrideWithValue({} as ViewRepository),
      viewLocationPod.overrideWithValue(backlog),
      defaultViewIdPod.overrideWithValue('7001'),
      ...overrides,
    ],
  })
  act(() => {
    app.pods.read(selectedTeamPod.notifier).state = team
    const view = DataView.fromJson({ id: '7001', name: 'Board', type: 1, parent: { id: '4001', type: 6 }, filters: { fields: conditions, op: 'AND' } })
    app.pods.read(viewsPod.notifier).setViews([view])
  })
  await app.flush()
  const filter = () => {
    const found = app.pods.read(selectedViewPod)?.filters
    if (found === undefined) throw new Error('The view is gone')
    return found
  }
  return { app, filter, conditions: () => filter().fields.map((condition) => condition.toJson()) }
}

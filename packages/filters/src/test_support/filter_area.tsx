import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import type { AppHarness, RenderWithAppOptions } from '@quorvex/platform/test_support'
import type { PodOverride } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import type { JsonArray } from '@quorvex/utilities'
import type { DataViewFilterItem} from '@quorvex/view_base2';
import {
  DataView, defaultViewIdPod, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod, type ViewRepository,
} from '@quorvex/view_base2'
import { act, type ReactNode } from 'react'
import { filterSearchBarPod, type FilterSearchBarProps } from '../widgets/filter_search_bar.ts'
import { renderThemed } from './render.tsx'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const backlog = new LocationPath({ team: engineWorks, subcategory: new Subcategory({ id: '4001' }) })

/** A plain text field standing in for the shared search field. */
export function TestSearchBar({ onQueryChanged, autofocus, hint }: FilterSearchBarProps) {
  return <input aria-label="Search" placeholder={hint} data-autofocus={String(autofocus ?? true)} onChange={(event) => onQueryChanged(event.target.value)} />
}

export interface FilterArea {
  readonly app: AppHarness
  /** The values of the selected view's only condition now. */
  readonly values: () => JsonArray
  readonly condition: () => DataViewFilterItem
}

/**
 * A view area whose selected view has one condition on `field`; `editor` is rendered with that
 * condition as it is now, as the condition row rebuilds it after each change.
 */
export async function filterArea(
  field: string,
  values: JsonArray,
  editor: (condition: DataViewFilterItem) => ReactNode,
  options: RenderWithAppOptions & { readonly op?: string; readonly overrides?: readonly PodOverride[] } = {},
): Promise<FilterArea> {
  function Host() {
    const view = usePod(selectedViewPod)
    const condition = view?.filters.fields[0]
    return condition === undefined ? null : <>{editor(condition)}</>
  }
  const app = renderThemed(<Host />, {
    ...options,
    overrides: [
      // Filter edits stay unsaved changes of the view: nothing reaches the repository.
      viewRepositoryPod.overrideWithValue({} as ViewRepository),
      viewLocationPod.overrideWithValue(backlog),
      defaultViewIdPod.overrideWithValue('7001'),
      filterSearchBarPod.overrideWithValue({ SearchBar: TestSearchBar }),
      ...(options.overrides ?? []),
    ],
  })
  act(() => {
    app.pods.read(selectedTeamPod.notifier).state = engineWorks
    const view = DataView.fromJson({
      id: '7001',
      name: 'Board',
      type: 1,
      parent: { id: '4001', type: 6 },
      filters: { fields: [{ field, op: options.op ?? 'ANY', values }], op: 'AND' },
    })
    app.pods.read(viewsPod.notifier).setViews([view])
  })
  await app.flush()
  const condition = () => {
    const found = app.pods.read(selectedViewPod)?.filters.fields[0]
    if (found === undefined) throw new Error('The view lost its condition')
    return found
  }
  return { app, condition, values: () => condition().values }
}

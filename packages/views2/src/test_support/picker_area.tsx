import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { PodOverride } from '@quorvex/platform/pods'
import { PodScope } from '@quorvex/platform/pods_react'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { DataView, SelectViewX, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod, type ViewRepository } from '@quorvex/view_base2'
import type { JsonObject } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { useLayoutEffect } from 'react'

const backlog = new LocationPath({ team: new Team({ id: '1001', name: 'Engine Works' }), subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** A saved view of the Backlog; `type` 1 is a list, 2 a board. */
export function aView(id: string, name: string, json: JsonObject = {}): DataView {
  return DataView.fromJson({ id, name, type: 1, parent: { id: '4001', type: 6 }, pinned: false, ...json })
}

export interface AreaHarness extends AppHarness {
  /** The build context of a screen part inside the view area. */
  readonly area: BuildContext
}

/**
 * A view area of the Backlog offering `views`, with `selectedId` selected; give it a standard list
 * and a standard board, or the area adds virtual ones. Nothing here reaches a service.
 */
export async function renderViewArea(views: readonly DataView[], selectedId: string, overrides: PodOverride[] = []): Promise<AreaHarness> {
  let area: BuildContext | undefined
  function Probe() {
    const context = useBuildContext()
    useLayoutEffect(() => {
      area = context
    }, [context])
    return null
  }
  const app = renderWithApp(
    <PodScope
      overrides={[
        viewLocationPod.overrideWithValue(backlog),
        viewRepositoryPod.overrideWithValue({} as ViewRepository),
      ]}
    >
      <Probe />
    </PodScope>,
    { overrides },
  )
  await act(async () => {
    const ref = area!.ref
    ref.read(viewsPod.notifier).setViews(views)
    ref.read(selectedViewPod)
    await settle()
  })
  act(() => SelectViewX.selectView(area!, selectedId))
  return Object.assign(app, { area: area! })
}

/** Lets zero-delay timers and what they start run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

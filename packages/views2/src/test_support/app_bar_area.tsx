import { Category, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import type { CustomField } from '@quorvex/custom_field2'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { successHapticPod } from '@quorvex/platform/haptics'
import { useCarrier } from '@quorvex/platform/carrier'
import type { PodContainer, PodOverride } from '@quorvex/platform/pods'
import { PodScope, PodsCarrier } from '@quorvex/platform/pods_react'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { value } from '@quorvex/platform/provide'
import { Size } from '@quorvex/platform/window'
import { DrawerNotifier } from '@quorvex/sidebar'
import { AppLayoutNotifier, defaultAppLayoutData, webOrientationLock, type JsonObject } from '@quorvex/utilities'
import { DataView, viewLocationPod, viewRepositoryPod, viewsPod, type ViewRepository } from '@quorvex/view_base2'
import { act } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { vi, type Mock } from 'vitest'
import { viewAppBarNeighboursPod, type ViewAppBarNeighbours } from '../app_bar/view_app_bar_neighbours.ts'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })

/** The places a views screen shows, each as the path its view area is opened with. */
export const places = {
  listInFolder: new LocationPath({
    team: engineWorks,
    project: new Project({ id: '2001', name: 'Product' }),
    category: new Category({ id: '3001', name: 'Launch' }),
    subcategory: new Subcategory({ id: '4001', name: 'Backlog' }),
  }),
  folder: new LocationPath({ team: engineWorks, project: new Project({ id: '2001', name: 'Product' }), category: new Category({ id: '3001', name: 'Launch' }) }),
  space: new LocationPath({ team: engineWorks, project: new Project({ id: '2001', name: 'Product' }) }),
  workspace: new LocationPath({ team: engineWorks }),
  shared: new LocationPath({ team: engineWorks, shared: true }),
} as const

/** A saved view of kind `type` (1 list, 2 board, 5 calendar, 4 chat) of the Backlog list. */
export function aView(json: JsonObject = {}): DataView {
  return DataView.fromJson({
    id: '7001',
    name: 'List',
    type: 1,
    parent: { id: '4001', type: 6 },
    grouping: { field: 'status', dir: 1, collapsed: [], ignore: false },
    filters: { fields: [], op: 'AND', show_closed: false },
    ...json,
  })
}

/** A view made on this device and not yet on the service. */
export function aDeviceView(): DataView {
  return aView({ id: 'List-1', name: 'List' }).copyWith({ virtual: true })
}

/** A view repository whose saves the test settles; nothing else is asked of it here. */
export class ScriptedSaves {
  readonly saves: { view: DataView; resolve: (saved: DataView) => void; reject: (error: unknown) => void }[] = []
  customFields: CustomField[] = []

  saveViewChanges(view: DataView): Promise<DataView> {
    return new Promise((resolve, reject) => this.saves.push({ view, resolve, reject }))
  }

  async loadCustomFields(): Promise<CustomField[]> {
    return this.customFields
  }

  /** Answers the last save as the service does: an update keeps the id, a creation gets `id`. */
  answerLast(id?: string): void {
    const save = this.saves.at(-1)!
    const json = save.view.toJson()
    const saved = DataView.fromJson({ ...json, id: id ?? save.view.id })
    save.resolve(save.view.virtual ? saved.copyWith({ localId: save.view.id, virtual: false }) : saved)
  }
}

export interface AppBarHarness extends AppHarness {
  readonly repository: ScriptedSaves
  readonly flows: { [K in Exclude<keyof ViewAppBarNeighbours, 'ViewsFilterList'>]: Mock<ViewAppBarNeighbours[K]> }
  readonly haptic: Mock<() => void>
  /** The pod container of the view area, where its views live. */
  readonly area: PodContainer
}

const theme = CustomThemeData.fallback(() => false)

/** Hands the view area's container to the test. */
function CaptureArea({ onContainer, children }: { onContainer: (container: PodContainer) => void; children: ReactNode }) {
  onContainer(useCarrier(PodsCarrier))
  return <>{children}</>
}

/**
 * Renders `ui` inside a view area of its own pod scope (as the views screen does), with `views`
 * offered for `place`, so sheets must reach the area's pods through their opener.
 */
export async function renderInArea(
  ui: ReactElement,
  views: readonly DataView[],
  options: { place?: LocationPath; customFields?: CustomField[]; overrides?: PodOverride[] } = {},
): Promise<AppBarHarness> {
  const repository = new ScriptedSaves()
  repository.customFields = options.customFields ?? []
  const flows = {
    showShareOptionsModal: vi.fn<ViewAppBarNeighbours['showShareOptionsModal']>(),
    showShareViewModal: vi.fn<ViewAppBarNeighbours['showShareViewModal']>(),
    showExploreItemSettings: vi.fn<ViewAppBarNeighbours['showExploreItemSettings']>(),
  }
  const haptic = vi.fn<() => void>()
  const areaOverrides = [
    viewRepositoryPod.overrideWithValue(repository as unknown as ViewRepository),
    viewLocationPod.overrideWithValue(options.place ?? places.listInFolder),
  ]
  let area: PodContainer | undefined
  const layout = new AppLayoutNotifier(defaultAppLayoutData({ size: new Size(375, 800) }), { orientationLock: webOrientationLock, log: () => {} })
  const app = renderWithApp(
    <PodScope overrides={areaOverrides}>
      <CaptureArea onContainer={(container) => (area = container)}>{ui}</CaptureArea>
    </PodScope>,
    {
      window: { size: new Size(375, 800) },
      entries: [value(AppLayoutNotifier, layout), value(DrawerNotifier, new DrawerNotifier(layout))],
      overrides: [
        viewAppBarNeighboursPod.overrideWithValue({ ...flows, ViewsFilterList: () => <p>The filter list</p> }),
        successHapticPod.overrideWithValue(haptic),
        ...(options.overrides ?? []),
      ],
      wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
    },
  )
  await act(async () => {
    area!.read(viewsPod.notifier).setViews([...views])
  })
  await settle()
  return Object.assign(app, { repository, flows, haptic, area: area! })
}

/** Lets zero-delay timers and the answers they start run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  })
}

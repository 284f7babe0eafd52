/*
 * Renders a single widget of the package under the default theme, with task creation swapped for a
 * recorder. Entries from `hierarchyWith` go in through `entries` when the widget looks up lists by
 * id. A caller that wants to check creation passes its own `created` array, as the default one is
 * out of its reach.
 */
import type { LocationPath } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { showCreateTaskPod, type CreateTaskOptions } from '@quorvex/floating_action_buttons'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import type { PodOverride } from '@quorvex/platform/pods'
import { value, type ProvideEntry } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import { noProjects, noShared } from './recording_list.ts'

const theme = CustomThemeData.fallback(() => false)

/** The lists the hierarchy knows, by id; the rest are found nowhere. */
export function hierarchyWith(lists: Readonly<Record<string, LocationPath>>, shared: Readonly<Record<string, LocationPath>> = {}): ProvideEntry[] {
  // An id given in both maps resolves to the project's location in `createInGroup`, which asks
  // `ProjectCubit` first and `SharedCubit` only when that finds nothing.
  return [value(ProjectCubit, noProjects(lists) as unknown as ProjectCubit), value(SharedCubit, noShared(shared) as unknown as SharedCubit)]
}

/** Renders `ui` with the default theme; task creation is recorded in `created`. */
export function renderList(
  ui: ReactElement,
  { created = [], overrides = [], entries = [] }: { created?: CreateTaskOptions[]; overrides?: PodOverride[]; entries?: ProvideEntry[] } = {},
): AppHarness {
  return renderWithApp(ui, {
    overrides: [showCreateTaskPod.overrideWithValue((_context, options) => void created.push(options)), ...overrides],
    entries,
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
}

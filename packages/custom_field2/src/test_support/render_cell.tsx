import { CustomTheme, CustomThemeData, cssColor, type Color } from '@quorvex/custom_theme'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import type { PodOverride } from '@quorvex/platform/pods'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import { faviconHostPod } from '../cells/favicon.ts'

/** The light theme the cells are drawn with in tests. */
export const cellTheme = CustomThemeData.fallback(() => false)

/** A launcher that records what it was asked to open and opens nothing. */

export interface CellHarness extends AppHarness {
  readonly launcher: RecordingLauncher
}

export interface RenderCellOptions {
  /** The favicon service's host; off when absent. */
  faviconHost?: string
  overrides?: readonly PodOverride[]
}

/** Renders a cell through the app harness with the app's theme and texts, a recording URL launcher and no app link domains. */
export function renderCell(ui: ReactElement, { faviconHost = '', overrides = [] }: RenderCellOptions = {}): CellHarness {
  const launcher = new RecordingLauncher()
  const app = renderWithApp(ui, {
    overrides: [
      faviconHostPod.overrideWithValue(faviconHost),
      urlLauncherPod.overrideWithValue(launcher),
      linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
      ...overrides,
    ],
    wrap: (children) => <CustomTheme data={cellTheme}>{children}</CustomTheme>,
  })
  return Object.assign(app, { launcher })
}

/** A colour token as the browser writes it back in a computed or inline style ("rgb(…)"). */
export function inlineColor(color: Color): string {
  const probe = document.createElement('span')
  probe.style.color = cssColor(color)
  return probe.style.color
}

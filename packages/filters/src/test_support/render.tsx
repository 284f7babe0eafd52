/*
 * Mounts a test's element in the app harness under the fallback theme; `wrap` follows the spread,
 * so a caller's own wrapper runs inside the theme instead of replacing it.
 */
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'

const theme = CustomThemeData.fallback(() => false)

/** Renders `ui` in the app harness with the default theme. */
export function renderThemed(ui: ReactElement, options: RenderWithAppOptions = {}): AppHarness {
  return renderWithApp(ui, { ...options, wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme> })
}

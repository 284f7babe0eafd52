import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { act } from 'react'

const theme = CustomThemeData.fallback(() => false)

export interface OpenedSheet<T> {
  readonly app: AppHarness
  /** Where the sheet was opened from: the page under it. */
  readonly context: BuildContext
  readonly pending: Promise<T>
  readonly isSettled: () => boolean
}

/** Opens a sheet from a page of the app harness, as a tap there would, and gives its pending result. */
export async function openFromApp<T>(open: (context: BuildContext) => Promise<T>, options: RenderWithAppOptions = {}): Promise<OpenedSheet<T>> {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderWithApp(<Probe />, {
    ...options,
    wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme>,
  })
  let settled = false
  let pending: Promise<T> | undefined
  act(() => {
    pending = open(context!).then((value) => {
      settled = true
      return value
    })
  })
  await app.flush()
  return { app, context: context!, pending: pending!, isSettled: () => settled }
}

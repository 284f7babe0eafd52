import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { fireEvent } from '@testing-library/react'
import { act } from 'react'

// Test support of the settings pieces: what their component tests share.

const theme = CustomThemeData.fallback(() => false)

/** Loads the shared texts the pieces read; call in `beforeAll`. */
export function loadTexts(): Promise<void> {
  return CommonDelegate.loadAll([commonL10nDelegate, bottomSheetL10nDelegate], 'en')
}

export interface Opened<T> {
  readonly app: AppHarness
  readonly pending: Promise<T>
  readonly isSettled: () => boolean
}

/** Opens a modal or sheet from a themed page of the app harness, as a tap there would. */
export async function openFromPage<T>(open: (context: BuildContext) => Promise<T>, options: RenderWithAppOptions = {}): Promise<Opened<T>> {
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderWithApp(<Probe />, { ...options, wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
  let settled = false
  let pending: Promise<T> | undefined
  act(() => {
    pending = open(context!).then((value) => {
      settled = true
      return value
    })
  })
  await settle(app)
  return { app, pending: pending!, isSettled: () => settled }
}

/** Lets deliveries run and the sheets' slides finish. */
export async function settle(app: AppHarness): Promise<void> {
  await app.flush()
  app.tick(1000)
  await app.flush()
}

/** A tap, then the frames in which sheets slide in or away. */
export async function tap(app: AppHarness, element: Element): Promise<void> {
  fireEvent.click(element)
  await settle(app)
}

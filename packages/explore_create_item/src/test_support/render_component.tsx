import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { useLayoutEffect, type ReactElement } from 'react'

/** Loads the shared texts the components read; call in `beforeAll`. */
export function loadTexts(): Promise<void> {
  return CommonDelegate.loadAll([commonL10nDelegate, bottomSheetL10nDelegate], 'en')
}

export interface RenderedComponent {
  readonly app: AppHarness
  /** The build context of the page the component is drawn on. */
  readonly context: () => BuildContext
}

/**
 * Renders `ui` as the first page of the test navigator, whose key is the app's navigator key, so
 * toasts and modals find it as they do in the app.
 */
export function renderComponent(ui: ReactElement): RenderedComponent {
  let context: BuildContext | undefined
  const made: { app?: AppHarness } = {}
  function Probe() {
    const ctx = useBuildContext()
    useLayoutEffect(() => {
      context = ctx
    }, [ctx])
    return ui
  }
  // The harness makes its own navigator key: the app's key pod reads through to it.
  const key = { get current() { return made.app?.navigator ?? null } } as unknown as NavigatorKey
  const app = renderWithApp(<Probe />, { overrides: [navigatorKeyPod.overrideWithValue(key)] })
  made.app = app
  return {
    app,
    context: () => {
      if (!context) throw new Error('The component has not been drawn')
      return context
    },
  }
}

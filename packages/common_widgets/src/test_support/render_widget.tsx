import { CustomTheme, CustomThemeData, lottieLoaderPod, type LottieAnimation, type LottieLoader } from '@quorvex/custom_theme'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { act } from '@testing-library/react'
import { useState, type ReactElement } from 'react'

// jsdom cannot run the Lottie player: every animation is a still that never loads.
const stillAnimation: LottieAnimation = {
  totalFrames: 1,
  goToAndStop: () => {},
  addEventListener: () => () => {},
  destroy: () => {},
}
const stillLottie: LottieLoader = async () => ({ loadAnimation: () => stillAnimation })

export interface RenderWidgetOptions extends RenderWithAppOptions {
  /** The design tokens; the light phone fallback when absent. */
  theme?: CustomThemeData
}

/** Renders `ui` through the app harness inside a theme carrier, with the Lottie player stubbed. */
export function renderWidget(ui: ReactElement, { theme = CustomThemeData.fallback(() => false), overrides = [], ...options }: RenderWidgetOptions = {}): AppHarness {
  return renderWithApp(ui, {
    ...options,
    overrides: [lottieLoaderPod.overrideWithValue(stillLottie), ...overrides],
    wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme>,
  })
}

/** Renders `render(props)` through {@link renderWidget}; `update` renders it again with new props, as a parent would. */
export function renderWithProps<P>(render: (props: P) => ReactElement, initial: NoInfer<P>, options: RenderWidgetOptions = {}) {
  let set: ((props: P) => void) | undefined
  function Host() {
    const [props, setProps] = useState(initial)
    set = setProps
    return render(props)
  }
  const app = renderWidget(<Host />, options)
  return {
    app,
    update(props: P) {
      act(() => set?.(props))
    },
  }
}

import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { CustomTheme, CustomThemeData, lottieLoaderPod, type LottieAnimation, type LottieLoader } from '@quorvex/custom_theme'
import { Cubit } from '@quorvex/platform/bloc'
import { cleanupApps, renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import { afterEach, beforeAll } from 'vitest'
import { SvgPictureUtils, svgPictureUtilsPod, type PictureLoader } from '../../info/svg_picture_utils.ts'
import { loginL10nDelegate } from '../../l10n/login_l10n.ts'

/** Loads the texts before the file's first test, as the app does, and leaves nothing mounted after each. */
export function setUpSignInTests(): void {
  beforeAll(async () => {
    await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, loginL10nDelegate], 'en')
  })
  afterEach(() => {
    cleanupApps()
  })
}

// jsdom cannot run the Lottie player: every animation is a still that never loads.
const stillAnimation: LottieAnimation = { totalFrames: 1, goToAndStop: () => {}, addEventListener: () => () => {}, destroy: () => {} }
const stillLottie: LottieLoader = async () => ({ loadAnimation: () => stillAnimation })

/** A picture loader that has every picture at once. */
export const instantPictures: PictureLoader = () => Promise.resolve()

export interface RenderSignInOptions extends RenderWithAppOptions {
  /** The design tokens; the light phone fallback when absent. */
  theme?: CustomThemeData
  /** How pictures load; at once when absent. */
  pictures?: PictureLoader
}

/** Renders `ui` through the app harness inside a theme carrier, with the Lottie player and the picture loader stubbed. */
export function renderSignIn(
  ui: ReactElement,
  { theme = CustomThemeData.fallback(() => false), pictures = instantPictures, overrides = [], ...options }: RenderSignInOptions = {},
): AppHarness {
  return renderWithApp(ui, {
    ...options,
    overrides: [lottieLoaderPod.overrideWithValue(stillLottie), svgPictureUtilsPod.overrideWithValue(new SvgPictureUtils(pictures)), ...overrides],
    wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme>,
  })
}

/** The part of the e-mail step's state the introduction pages read. */
export interface LoadingState {
  readonly loading: boolean
}

/** The type the test's e-mail step holders are provided under, as the app's base holder is. */
export abstract class TestOnboardingHolder extends Cubit<LoadingState> {}

/** An e-mail step holder whose `loading` the test sets. */
export class FakeOnboardingHolder extends TestOnboardingHolder {
  closed = 0

  constructor(loading = false) {
    super({ loading })
  }

  setLoading(loading: boolean): void {
    this.emit({ loading })
  }

  override close(): Promise<void> {
    this.closed++
    return super.close()
  }
}

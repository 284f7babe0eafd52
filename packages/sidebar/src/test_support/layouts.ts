import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock, type LayoutInsets } from '@quorvex/utilities'

const noInsets: LayoutInsets = { left: 0, top: 0, right: 0, bottom: 0 }

/** The window layout of an upright phone or tablet, with the given strips at its edges. */
export function layoutOf(screenType: ScreenType, viewPadding: LayoutInsets = noInsets): AppLayoutData {
  const size = screenType === ScreenType.tablet ? { width: 820, height: 1180 } : { width: 390, height: 844 }
  return new AppLayoutData(size, viewPadding, screenType)
}

/** A layout notifier that locks nothing and logs nowhere. */
export function layoutNotifier(data: AppLayoutData): AppLayoutNotifier {
  return new AppLayoutNotifier(data, { orientationLock: webOrientationLock, log: () => {} })
}

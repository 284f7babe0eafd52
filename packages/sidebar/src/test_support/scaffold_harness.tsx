import { CustomTheme, CustomThemeData, layoutFor } from '@quorvex/custom_theme'
import { writeThemeProperties } from '@quorvex/custom_theme/styles'
import { value, type ProvideEntry } from '@quorvex/platform/provide'
import { computedStyle, renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { AppLayoutNotifier, ScreenType, type LayoutInsets } from '@quorvex/utilities'
import { useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react'
import { DrawerNotifier } from '../drawer_notifier/drawer_notifier.ts'
import { useScreenType } from '../layout_selectors.ts'
import { layoutNotifier, layoutOf } from './layouts.ts'

// The tokens follow the screen type, as the app's theme provider makes them.
function ThemeOfLayout({ children }: { children?: ReactNode }) {
  const screenType = useScreenType()
  const data = useMemo(() => CustomThemeData.fallback(() => false).copyWith({ layout: layoutFor(screenType, false) }), [screenType])
  useLayoutEffect(() => writeThemeProperties(document.documentElement, data), [data])
  return <CustomTheme data={data}>{children}</CustomTheme>
}

export interface ScaffoldHarness {
  app: AppHarness
  layout: AppLayoutNotifier
  drawer: DrawerNotifier
}

export interface RenderScaffoldOptions extends RenderWithAppOptions {
  screenType?: ScreenType
  viewPadding?: LayoutInsets
  /** Further objects provided around the scaffold. */
  entries?: readonly ProvideEntry[]
}

/**
 * Renders `ui` with a window layout, a drawer notifier over it and tokens that follow the screen
 * type; phone unless told.
 */
export function renderScaffold(ui: ReactElement, { screenType = ScreenType.phone, viewPadding, entries = [], ...options }: RenderScaffoldOptions = {}): ScaffoldHarness {
  const layout = layoutNotifier(layoutOf(screenType, viewPadding))
  const drawer = new DrawerNotifier(layout)
  const app = renderWithApp(ui, {
    ...options,
    entries: [value(AppLayoutNotifier, layout), value(DrawerNotifier, drawer), ...entries],
    wrap: (children) => <ThemeOfLayout>{children}</ThemeOfLayout>,
  })
  return { app, layout, drawer }
}

/**
 * Lays elements out the way the drawer's widths need, which jsdom does not: an element is as wide
 * as its own pixel width, else as its widest child. Returns the undo.
 */
export function stubLayoutWidths(): () => void {
  const widthOf = (element: Element): number => {
    // The width the element's styles give it, inline or from its classes.
    const own = element instanceof HTMLElement ? computedStyle(element).width : ''
    if (own.endsWith('px')) return Number.parseFloat(own)
    let widest = 0
    for (const child of Array.from(element.children)) widest = Math.max(widest, widthOf(child))
    return widest
  }
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return widthOf(this)
    },
  })
  return () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original)
  }
}

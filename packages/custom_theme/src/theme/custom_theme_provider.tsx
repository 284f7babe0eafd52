// Roboto is the Android set's family and the web's default; its four weights in use are bundled.
import '@fontsource/roboto/400.css'
import '@fontsource/roboto/500.css'
import '@fontsource/roboto/600.css'
import '@fontsource/roboto/700.css'
import { useBlocState } from '@quorvex/platform/bloc'
import { requireStore, useCarrierReader } from '@quorvex/platform/carrier'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetricsCarrier } from '@quorvex/platform/window'
import { AppLayoutNotifier } from '@quorvex/utilities'
import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react'
import { ColorThemeCubit } from '../color_theme_cubit/color_theme_cubit.ts'
import type { ColorThemeState } from '../color_theme_cubit/color_theme_state.ts'
import { runningOnIos, type IosCheck } from '../text/ios_check.ts'
import { buildThemeData } from './build_theme_data.ts'
import { removeThemeProperties, writeThemeProperties } from '../styles/theme_properties.ts'
// The keyboard focus ring is a global rule: it comes with the theme.
import '../styles/focus_ring.css.ts'
import { removeColorProperties, writeColorProperties, type StyleTarget } from './color_css_properties.ts'
import { CustomTheme } from './custom_theme.tsx'

export interface CustomThemeProviderProps {
  children?: ReactNode
  /** Which text set to use; the browser's user agent unless told. */
  isIos?: IosCheck
  /** Where the theme's custom properties go; the document's root element unless told, none when null. */
  cssRoot?: StyleTarget | null
}

const colorsOf = (state: ColorThemeState) => state.colorTheme

function documentRoot(): StyleTarget | null {
  return typeof document === 'undefined' ? null : document.documentElement
}

/**
 * The app's theme carrier, built from the `ColorThemeCubit` and the `AppLayoutNotifier` provided
 * above and from the window's orientation. It builds new tokens only when the colour set, the
 * screen type or the orientation changes, and writes the tokens as CSS custom properties on the
 * document root (`--qv-color-…`, `--qv-space-…`, `--qv-radius-…`, `--qv-layout-…`, `--qv-text-…`),
 * so the style contract's classes (`@quorvex/custom_theme/styles`) follow the theme without
 * re-rendering.
 */
export function CustomThemeProvider({ children, isIos = runningOnIos, cssRoot }: CustomThemeProviderProps) {
  const colorTheme = useBlocState(ColorThemeCubit, colorsOf)
  const layout = useRead(AppLayoutNotifier)
  const screenType = useSyncExternalStore(
    useCallback((onChange: () => void) => layout.addListener(onChange), [layout]),
    () => layout.data.screenType,
  )
  const metrics = requireStore(useCarrierReader(), WindowMetricsCarrier)
  const landscape = useSyncExternalStore(
    useCallback((onChange: () => void) => metrics.subscribe(onChange), [metrics]),
    () => metrics.value.size.width > metrics.value.size.height,
  )
  const data = useMemo(
    () => buildThemeData({ colorTheme, screenType, landscape, isIos }),
    [colorTheme, screenType, landscape, isIos],
  )
  const root = cssRoot === undefined ? documentRoot() : cssRoot
  useLayoutEffect(() => {
    if (root) writeColorProperties(root, colorTheme)
  }, [root, colorTheme])
  useLayoutEffect(() => {
    if (root) writeThemeProperties(root, data)
  }, [root, data])
  useLayoutEffect(() => {
    if (root) {
      return () => {
        removeColorProperties(root)
        removeThemeProperties(root)
      }
    }
  }, [root])
  return <CustomTheme data={data}>{children}</CustomTheme>
}

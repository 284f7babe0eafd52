import { CarrierProvider, Carrier, MutableStore, useMaybeCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { CustomThemeData } from './custom_theme_data.ts'

/** The carrier of the design tokens; `CustomTheme` puts a value into it. */
export const CustomThemeCarrier = new Carrier<CustomThemeData>('CustomTheme')

export interface CustomThemeProps {
  data: CustomThemeData
  children?: ReactNode
}

/**
 * Hands `data` down the tree. A new `data` reaches the readers only when it is unequal to the one
 * they have, so rebuilding the carrier with equal tokens re-renders nothing below.
 *
 * ```tsx
 * <CustomTheme data={CustomThemeData.fallback()}><Screen /></CustomTheme>
 * const theme = CustomTheme.use()   // while rendering, re-rendering on a change
 * const now = CustomTheme.of(ctx)   // in a handler, without listening
 * ```
 */
export function CustomTheme({ data, children }: CustomThemeProps) {
  const [store] = useState(() => new MutableStore(data))
  useLayoutEffect(() => {
    if (!store.value.equals(data)) store.set(data)
  }, [store, data])
  return (
    <CarrierProvider carrier={CustomThemeCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/**
 * The tokens of the nearest carrier above `reader`, without listening; above every carrier, a new
 * fallback theme (light colours, phone layout) on each call.
 */
CustomTheme.of = function of(reader: CarrierReader): CustomThemeData {
  return reader.lookup(CustomThemeCarrier)?.value ?? CustomThemeData.fallback()
}

/** The tokens of the nearest carrier, re-rendering the component when they change; the fallback where there is none. */
CustomTheme.use = function use(): CustomThemeData {
  const data = useMaybeCarrier(CustomThemeCarrier)
  return useMemo(() => data ?? CustomThemeData.fallback(), [data])
}

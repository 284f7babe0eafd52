import { CustomTheme, type CustomThemeData } from '@quorvex/custom_theme'
import {
  Carrier,
  CarrierProvider,
  MutableStore,
  useMaybeCarrier,
  type CarrierReader,
  type ValueStore,
} from '@quorvex/platform/carrier'
import { useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react'

interface ThemeDataLike {
  equals(other: unknown): boolean
}

export interface ComponentThemeProps<D> {
  data: D
  children?: ReactNode
}

/**
 * The carrier of one component family's theme data: a component that hands `data` down, with
 * `of(ctx)` (without listening) and `use()` (while rendering) giving the nearest data, or the
 * family's fallback computed from the design tokens where no carrier is above.
 */
export interface ComponentTheme<D> {
  (props: ComponentThemeProps<D>): ReactElement
  readonly carrier: Carrier<D>
  of(reader: CarrierReader): D
  use(): D
}

export interface ComponentThemeOptions {
  /** False: a replaced value reaches readers only when they render for another reason. */
  readonly notifyDependants?: boolean
}

// Holds the latest value but tells nobody: what a carrier that never asks its dependants to rebuild needs.
class QuietStore<T> implements ValueStore<T> {
  constructor(public value: T) {}
  subscribe(): () => void {
    return () => {}
  }
}

/**
 * Makes the carrier of a component family.
 *
 * ```ts
 * export const ExpandButtonTheme = componentTheme('ExpandButtonTheme', (tokens) => ExpandButtonThemeData.fromTokens(tokens))
 * const data = themeData ?? ExpandButtonTheme.use()
 * ```
 */
export function componentTheme<D extends ThemeDataLike>(
  name: string,
  fromTokens: (tokens: CustomThemeData) => D,
  { notifyDependants = true }: ComponentThemeOptions = {},
): ComponentTheme<D> {
  const carrier = new Carrier<D>(name)

  function Provider({ data, children }: ComponentThemeProps<D>): ReactElement {
    const [store] = useState<MutableStore<D> | QuietStore<D>>(() => (notifyDependants ? new MutableStore(data) : new QuietStore(data)))
    useLayoutEffect(() => {
      replaceData(store, data)
    }, [store, data])
    return (
      <CarrierProvider carrier={carrier} store={store}>
        {children}
      </CarrierProvider>
    )
  }

  function of(reader: CarrierReader): D {
    return reader.lookup(carrier)?.value ?? fromTokens(CustomTheme.of(reader))
  }

  function use(): D {
    const data = useMaybeCarrier(carrier)
    const tokens = CustomTheme.use()
    return useMemo(() => data ?? fromTokens(tokens), [data, tokens])
  }

  Object.defineProperty(Provider, 'name', { value: name })
  return Object.assign(Provider, { carrier, of, use })
}

function replaceData<D extends ThemeDataLike>(store: MutableStore<D> | QuietStore<D>, data: D): void {
  if (store instanceof QuietStore) store.value = data
  else if (!store.value.equals(data)) store.set(data)
}

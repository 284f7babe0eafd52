import { CarrierProvider, Carrier, MutableStore, useMaybeCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { Corners } from '@quorvex/custom_theme'
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { BoxDecoration } from './box_decoration.ts'

const white = 0xffffffff

/** The two decorations a card modal scope hands down: for a top part and for a bottom part. */
export class CardModalThemeData {
  constructor(
    readonly topDecoration: BoxDecoration,
    readonly bottomDecoration: BoxDecoration,
  ) {}

  /** White with the two top corners rounded 16, and white with the two bottom corners rounded 16. */
  static standard(): CardModalThemeData {
    return new CardModalThemeData(
      new BoxDecoration({ color: white, borderRadius: new Corners(16, 16, 0, 0) }),
      new BoxDecoration({ color: white, borderRadius: new Corners(0, 0, 16, 16) }),
    )
  }
}

export const CardModalThemeCarrier = new Carrier<CardModalThemeData>('CardModalTheme')

export interface CardModalThemeProps {
  data: CardModalThemeData
  children?: ReactNode
}

/**
 * Hands `data` down to the card's content. Readers hear a change only when another data object
 * is given: equal data in a new object counts as a change.
 */
export function CardModalTheme({ data, children }: CardModalThemeProps) {
  const [store] = useState(() => new MutableStore(data))
  useLayoutEffect(() => store.set(data), [store, data])
  return (
    <CarrierProvider carrier={CardModalThemeCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The nearest scope's data, without listening; a new standard data object where there is none. */
CardModalTheme.of = function of(reader: CarrierReader): CardModalThemeData {
  return reader.lookup(CardModalThemeCarrier)?.value ?? CardModalThemeData.standard()
}

/** The nearest scope's data, re-rendering when it is replaced; the standard data where there is none. */
CardModalTheme.use = function use(): CardModalThemeData {
  const data = useMaybeCarrier(CardModalThemeCarrier)
  return useMemo(() => data ?? CardModalThemeData.standard(), [data])
}

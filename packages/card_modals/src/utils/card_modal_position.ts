import type { Alignment } from '@quorvex/custom_theme'

/** Where a card modal sits on the screen; there is one place, the bottom edge. */
export class CardModalPosition {
  static readonly bottom = new CardModalPosition('bottom')
  static readonly values: readonly CardModalPosition[] = [CardModalPosition.bottom]

  private constructor(readonly name: string) {}

  toString(): string {
    return `CardModalPosition.${this.name}`
  }
}

const bottomCenter: Alignment = Object.freeze({ x: 0, y: 1 })

export const CardModalPositionX = {
  /** The alignment of the card in its area: bottom centre for `bottom`. */
  toAlignment(_position: CardModalPosition): Alignment {
    return bottomCenter
  },
}

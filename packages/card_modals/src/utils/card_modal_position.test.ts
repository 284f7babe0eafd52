/*
 * Pins down the position's printed name and its alignment.
 */
import { describe, expect, it } from 'vitest'
import { CardModalPosition, CardModalPositionX } from './card_modal_position.ts'

describe('CardModalPosition', () => {
  it('has the one value bottom, named as the enumeration prints it', () => {
    expect(CardModalPosition.values).toEqual([CardModalPosition.bottom])
    expect(String(CardModalPosition.bottom)).toBe('CardModalPosition.bottom')
  })

  it('aligns the card to the bottom centre', () => {
    // Matches field by field, so the shared frozen alignment equals a fresh literal here.
    expect(CardModalPositionX.toAlignment(CardModalPosition.bottom)).toEqual({ x: 0, y: 1 })
  })
})

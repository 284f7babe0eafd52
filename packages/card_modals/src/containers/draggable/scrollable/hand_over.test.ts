/*
 * Tables of card and list states with the receiver expected for each finger move or release: the
 * list, the card's extent or the card's overscroll. The scroll position asks `userOffsetTarget` on
 * each drag update and `ballisticTarget` when the finger lifts, so these rows fix where a movement
 * changes hands. Signs differ between the two: a drag delta is positive downward, a release
 * velocity is positive when the content goes up.
 */
import { describe, expect, it } from 'vitest'
import { ballisticTarget, listShouldScroll, userOffsetTarget, type BallisticTarget, type HandOverState, type UserOffsetTarget } from './hand_over.ts'

// The usual card: it takes the whole height and cannot grow (min = max = 1).
const usual: HandOverState = { pixels: 0, currentExtent: 1, minExtent: 1, maxExtent: 1, canOverscroll: true, overscrolled: false }
// A card that starts at half the height and may grow to all of it.
const growing: HandOverState = { pixels: 0, currentExtent: 0.5, minExtent: 0.5, maxExtent: 1, canOverscroll: true, overscrolled: false }

describe('listShouldScroll', () => {
  type Row = [pixels: number, current: number, max: number, scrolls: boolean]
  it.each<Row>([
    [10, 0.5, 1, true],
    [-1, 1, 1, false],
    [0, 1, 1, true],
    [0, 0.5, 1, false],
  ])('pixels %j, extent %j of %j → %j', (pixels, current, max, scrolls) => {
    // At offset 0 the extent decides: 1 of 1 scrolls, 0.5 of 1 does not. Offset 10 scrolls even at
    // half extent, and −1 does not even at full.
    expect(listShouldScroll(pixels, current, max)).toBe(scrolls)
  })
})

describe('userOffsetTarget', () => {
  type Row = [name: string, state: HandOverState, delta: number, target: UserOffsetTarget]
  // Rows come in near pairs that differ in one field. A push of −12 on the usual card goes to the
  // list at rest, but to the overscroll while `overscrolled` is true, so a pulled-down card
  // returns before its list moves.
  it.each<Row>([
    ['usual card, a pull down at the top of the list pulls the card', usual, 12, 'overscroll'],
    ['usual card, pulled down, a push back up returns the card first', { ...usual, overscrolled: true }, -12, 'overscroll'],
    ['usual card, back at rest, a push up scrolls the list', usual, -12, 'list'],
    ['usual card, a list away from its top pulled down scrolls the list', { ...usual, pixels: 40 }, 12, 'list'],
    ['usual card, a list past its top is pulled by the card', { ...usual, pixels: -3 }, -2, 'overscroll'],
    ['usual card while its own fling runs, a pull down scrolls the list', { ...usual, canOverscroll: false }, 12, 'list'],
    ['growing card, a push up at its lower extent grows it', growing, -12, 'extent'],
    ['growing card between its extents, any move resizes it', { ...growing, currentExtent: 0.7 }, 12, 'extent'],
    ['growing card at its lower extent, a pull down pulls the card', growing, 12, 'overscroll'],
    ['growing card fully grown, a pull down at the top shrinks it', { ...growing, currentExtent: 1, pixels: -1 }, 12, 'extent'],
    ['growing card fully grown with the list away from its top, the list scrolls', { ...growing, currentExtent: 1, pixels: 30 }, 12, 'list'],
  ])('%s', (_name, state, delta, target) => {
    expect(userOffsetTarget(state, delta)).toBe(target)
  })
})

describe('ballisticTarget', () => {
  type Row = [name: string, state: HandOverState, velocity: number, target: BallisticTarget]
  // At −900 the offset decides: 80 flings the list, 0 flings the card. At +900 the extent decides:
  // 1 of 1 flings the list, 0.5 of 1 flings the card.
  it.each<Row>([
    ['a release without speed lets the list settle', usual, 0, 'listSettle'],
    ['a downward fling of a list away from its top flings the list', { ...usual, pixels: 80 }, -900, 'listFling'],
    ['an upward fling of a fully grown card flings the list', usual, 900, 'listFling'],
    ['a fling while pulled down goes to the card first', { ...usual, overscrolled: true }, -900, 'sheetFling'],
    ['a downward fling at the top of the list goes to the card', usual, -900, 'sheetFling'],
    ['an upward fling of a card that may grow goes to the card', growing, 900, 'sheetFling'],
  ])('%s', (_name, state, velocity, target) => {
    expect(ballisticTarget(state, velocity)).toBe(target)
  })
})

import { EdgeInsets } from '@quorvex/platform/window'

// A bottom inset this tall is a keyboard, not a home indicator or an accessory bar.
const keyboardThreshold = 100

/**
 * The card's margin with the keyboard inset `keyboardInset` at the bottom: unchanged for a small
 * inset, else the top and bottom margins each give up half the inset (never below 0), so a card
 * above the keyboard keeps most of its height. `pinBottomToKeyboardWhenOpen` always applies the rule.
 */
export function calculateMargin(margin: EdgeInsets, keyboardInset: number, pinBottomToKeyboardWhenOpen: boolean): EdgeInsets {
  if (!pinBottomToKeyboardWhenOpen && keyboardInset < keyboardThreshold) return margin
  const half = keyboardInset / 2
  return new EdgeInsets(margin.left, Math.max(margin.top - half, 0), margin.right, Math.max(margin.bottom - half, 0))
}

import { globalStyle, style } from '@vanilla-extract/css'
import { vars } from './theme_contract.css.ts'

const ring = {
  outline: `2px solid ${vars.color.primary}`,
  outlineOffset: '2px',
} as const

// Every focusable element shows the ring when focused from the keyboard. `:where` keeps the rule at
// zero specificity, so a component's own class can move or recolour it.
globalStyle(':where(:focus-visible)', ring)

/** The ring for an element whose class resets `outline`, or that draws focus on a child's behalf. */
export const focusRing = style({
  selectors: { '&:focus-visible': ring },
})

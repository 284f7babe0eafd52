/*
 * Styles the entry fields take as class names: text looks for values, hints, dates and times, a
 * borderless note area, the halves of a side-by-side pair and the day button's pill. The growing
 * classes nest as button, row, then leading and middle; FieldCard uses them when it is given no
 * height.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The ellipsis needs the block display, the hidden overflow and the single unwrapped line
 * together; without one of them a long value would wrap or spill out.
 */
export const value = style([textStyle.bodyM, sprinkles({ color: 'text2' }), { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const hint = style([textStyle.bodyS, sprinkles({ color: 'text3' }), { display: 'block' }])

export const twoLines = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' })

export const dateText = style([textStyle.bodyM, sprinkles({ color: 'iconsDark' })])

export const timeText = style([textStyle.captionS, sprinkles({ color: 'text2' }), { marginTop: 4 }])

export const description = style([
  textStyle.bodyM,
  sprinkles({ color: 'text1' }),
  {
    display: 'block',
    width: '100%',
    minHeight: 60,
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    padding: '6px 0',
    '::placeholder': { color: vars.color.text2 },
  },
])

export const pair = style({ display: 'flex', gap: 12 })

/**
 * The zero basis gives both halves equal width whatever they hold, and minWidth 0 lets a half
 * shrink below its content.
 */
export const half = style({ flex: '1 1 0', minWidth: 0 })

/**
 * The radius is half the height, 22 of 44, for round ends; the hidden overflow clips the pressed
 * background of the button inside to them.
 */
export const pill = style({ display: 'inline-flex', alignItems: 'center', height: 44, borderRadius: 22, backgroundColor: vars.color.surface2, overflow: 'hidden', flex: 'none' })

export const pillButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  height: '100%',
  paddingRight: 16,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  selectors: { '&:active': { backgroundColor: vars.color.surface3 } },
})

export const turning = style({ display: 'inline-flex', willChange: 'transform' })

export const growingRow = style({ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 14px', boxSizing: 'border-box', width: '100%', textAlign: 'start' })

export const growingLeading = style({ display: 'inline-flex', flex: 'none', paddingTop: 2 })

export const growingMiddle = style({ flex: '1 1 auto', minWidth: 0, display: 'block' })

export const growingButton = style({
  display: 'block',
  width: '100%',
  border: 'none',
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  selectors: { '&:active': { backgroundColor: vars.color.surface3 } },
})

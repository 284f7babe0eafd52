/*
 * Styles the assignee button's avatars, their overlapping stack and the sentence of names beside
 * them. What depends on the selection, such as a fill, an offset or the stack's width, is set on
 * the element instead.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { avatarBox } from './add_assignee_button_sizes.ts'

/**
 * The padding lies inside the 26 px box and leaves 22 px for the content. The inner radius of 6 is
 * this 8 less the padding of 2, which keeps both curves parallel.
 */
export const frame = style({ display: 'block', boxSizing: 'border-box', width: avatarBox, height: avatarBox, padding: 2, borderRadius: 8, overflow: 'hidden', backgroundColor: '#ffffff' })

export const frameInner = style({ display: 'block', width: '100%', height: '100%', borderRadius: 6, overflow: 'hidden' })

export const picture = style({ display: 'block', width: '100%', height: '100%', objectFit: 'cover' })

// The fill is the assignee's own colour, set on the element.
const mark = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: '100%', height: '100%', boxSizing: 'border-box' }])

export const iconMark = style([mark, { padding: 4 }])

export const lettersMark = style([mark, { padding: 2 }])

export const circularSurface = style({ display: 'inline-block', lineHeight: 0 })

export const addText = style([sprinkles({ color: 'hint' }), { fontSize: 16 }])

// The width follows the number of avatars.
export const stack = style({ position: 'relative', display: 'inline-block', flexShrink: 0, height: avatarBox })

/**
 * Absolute slots give their parent no size, which is why the stack needs an explicit width and
 * height.
 */
export const slot = style({ position: 'absolute', top: 0 })

export const sentence = style([
  textStyle.regular,
  sprinkles({ color: 'hint' }),
  { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' },
])

export const bold = style({ fontWeight: 700 })


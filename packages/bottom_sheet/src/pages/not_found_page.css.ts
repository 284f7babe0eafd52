/*
 * Styles a full-height column: a bar, then a message centred in the space below it.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground' }), { height: '100%', minHeight: 0 }])

/**
 * Fills the slot it is placed in, so the whole slot takes the tap.
 */
export const backButton = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 'none' }),
  { border: 'none', background: 'transparent', cursor: 'pointer', width: '100%', height: '100%', padding: 0 },
])

export const title = style([textStyle.headingM, sprinkles({ color: 'text1', margin: 'none' })])

/**
 * `flex: 1` takes the height the bar leaves, which centres the message in that rest.
 */
export const body = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingX: 'big5' }), { flex: 1 }])

export const message = style([sprinkles({ color: 'text2', textAlign: 'center' }), { fontSize: 16, lineHeight: 1.5 }])

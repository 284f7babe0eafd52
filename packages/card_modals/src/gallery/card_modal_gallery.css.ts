import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([textStyle.bodyM, sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big3', padding: 'big8', color: 'defaultTextColor' })])

export const title = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor' })])

export const button = style([
  textStyle.bodyM,
  sprinkles({ background: 'primaryDark' }),
  // White reads on the darker primary in both colour sets.
  { height: 44, border: 'none', borderRadius: 8, cursor: 'pointer', color: '#ffffff' },
])

// The cards are white in both colour sets, so their text is dark in both.
export const contentCard = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { height: 300, color: '#292d34' }])

export const list = style({ height: '100%', overflowY: 'auto' })

export const row = style({
  display: 'block',
  width: '100%',
  height: 56,
  padding: '0 16px',
  border: 'none',
  background: 'none',
  color: '#292d34',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
})

/*
 * Styles the workspace switcher: a header row with title, count and close button above a column of
 * workspace cards. The sheet has no top padding; the header's minimum height gives the room there.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', padding: '0 16px 16px', background: vars.color.cardBackground })
export const headerRow = style({ display: 'flex', alignItems: 'center', gap: 6, minHeight: 52 })
export const title = style([textStyle.titleM, { margin: 0, fontWeight: 700, color: vars.color.defaultTextColor }])
// The secondary text colour: the design's light grey is too faint to read on the card.
export const count = style([textStyle.titleM, { fontWeight: 400, color: vars.color.text2 }])
/**
 * The 44 px box gives a 20 px icon a larger tap area, which leaves 12 px beside it. The -10 right
 * margin takes back 10 of these, so the icon sits 2 px inside the sheet's padding; the auto left
 * margin pushes the button to the row's end.
 */
export const close = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  marginLeft: 'auto',
  marginRight: -10,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
})
export const list = style({ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 })
export const name = style([textStyle.bodyM, { color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])
export const selectedName = style({ color: vars.color.primary, fontWeight: 700 })

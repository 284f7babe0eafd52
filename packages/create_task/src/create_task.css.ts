import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style([sprinkles({ background: 'cardBackground' }), { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', borderRadius: 0 }])
export const frameTablet = style([frame, { borderRadius: 20 }])
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' })
export const title = style([
  textStyle.titleM,
  sprinkles({ color: 'defaultTextColor', background: 'cardBackground' }),
  { border: 'none', outline: 'none', resize: 'none', padding: 0, fieldSizing: 'content', width: '100%', boxSizing: 'border-box', display: 'block' } as never,
])
// Around the name field rather than inside it, so the field's box (which the walkthrough points
// at) ends with its text, above the list button.
export const titleBox = style({ padding: '0 16px 16px' })
export const nameError = style([textStyle.bodyS, { margin: '-8px 0 12px', padding: '0 16px', color: vars.color.errorText }])
export const placeNotice = style([textStyle.bodyS, { margin: '8px 0 0', padding: '0 16px', color: vars.color.text2 }])
export const placeRow = style({ display: 'flex', alignItems: 'center', padding: '0 16px', flexWrap: 'wrap', gap: 0 })
export const gap12 = style({ width: 12, flex: 'none' })
export const gap16 = style({ height: 16, flex: 'none' })
export const line = style({ height: 1, width: '100%', flex: 'none' })
// The toasts' second line: the card colour taken part way towards the toast's own, so it reads
// (at AA) on the dark toast of the light theme and on the light toast of the dark one.
export const secondary = style([textStyle.bodyM, { color: `color-mix(in srgb, ${vars.color.cardBackground} 70%, ${vars.color.toastBackground})` }])

import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const header = style({ flexShrink: 0, maxHeight: 100, width: '100%', boxSizing: 'border-box' })

// Its height follows the sheet's position (inline).
export const headerBox = style({ position: 'relative', width: '100%' })

// Its top inset follows the sheet's position (inline).
export const tabBarInset = style({ position: 'absolute', inset: 0, paddingLeft: 16, paddingRight: 16, boxSizing: 'border-box' })

export const tabBarRoom = style({ position: 'relative', height: '100%' })

// Placed from centre right to centre as the sheet rises (inline).
export const tabBarPlace = style({ position: 'absolute', top: '50%', maxWidth: '100%', overflowX: 'auto', scrollbarWidth: 'none' })

export const tabBar = style([sprinkles({ display: 'flex', alignItems: 'center' }), { width: 'max-content' }])

// Its side margins follow the sheet's position (inline).
export const tab = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { position: 'relative', height: 40, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: 'inherit' },
])

// The selected tab's underline; its opacity follows the sheet's position (inline).
export const indicator = style({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: vars.color.primary })

// Its border colour follows the sheet's position (inline).
export const chip = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { height: 33, paddingLeft: 10, paddingRight: 10, borderRadius: 8, borderWidth: 1, borderStyle: 'solid', boxSizing: 'border-box' },
])

export const chipIcon = sprinkles({ display: 'flex', alignItems: 'center' })

export const chipLabel = style([textStyle.headingM, { whiteSpace: 'nowrap', color: vars.color.defaultTextColor }])

export const chipCount = style([textStyle.headingS, { whiteSpace: 'nowrap', color: vars.color.defaultTextColor }])

// Its place, background and text size follow the sheet's position (inline).
export const title = style({
  position: 'absolute',
  border: 'none',
  borderRadius: 8,
  padding: '9px 12px',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  fontFamily: vars.text.headingSMedium.fontFamily,
  fontWeight: vars.text.headingSMedium.fontWeight,
  color: vars.color.defaultTextColor,
  background: 'transparent',
})

export const titleNumbers = style({ color: vars.color.primary })

// Its opacity follows the sheet's position (inline).
export const done = style([
  textStyle.headingMMedium,
  { position: 'absolute', top: 12, right: 8, margin: 8, padding: 0, border: 'none', background: 'transparent', textAlign: 'right', cursor: 'pointer', color: vars.color.primary },
])

// Its opacity follows the sheet's position (inline).
export const tabArea = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 auto', minHeight: 0 }])

export const tabViews = style({ position: 'relative', flex: '1 1 auto', minHeight: 0 })

export const tabView = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', selectors: { '&[hidden]': { display: 'none' } } })
export const chipGap = style({ width: 8 })

import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'

// Worked out from the theme's sheet padding and the checkbox's touch area (see agreementRowPadding).
export const paddingLeft = createVar('padding-left')
export const paddingRight = createVar('padding-right')

export const row = style([sprinkles({ display: 'flex', alignItems: 'flex-start' }), { paddingLeft, paddingRight }])

export const text = style([
  textStyle.bodyS,
  sprinkles({ color: 'defaultTextColor' }),
  { flex: '1 1 0', minWidth: 0, margin: 0 },
])

export const link = style([sprinkles({ color: 'primary' }), { textDecoration: 'none' }])

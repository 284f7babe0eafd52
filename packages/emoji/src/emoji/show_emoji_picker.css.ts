import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Half the window high, with corners of the sheet's radius (at least 16), following the finger (inline).
export const sheet = style([
  sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground' }),
  { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
])

// As high as the sheet's top corner (inline).
export const dragArea = style({ touchAction: 'none' })

export const body = style({ flex: '1 1 auto', minHeight: 0 })

import { textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The fill is the tag's colour and the padding is given per label.
export const box = style({ display: 'inline-flex', boxSizing: 'border-box', borderRadius: '5px 18px 18px 5px' })

// The size is given per label; the colour contrasts with the tag's fill.
export const text = style([textStyle.headingS, { textAlign: 'center' }])

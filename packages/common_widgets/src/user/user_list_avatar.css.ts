import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { itemSize } from './user_list_avatar_sizes.ts'

// The ring's colour is cardBackground unless a colour is given per list.
export const item = style([sprinkles({ display: 'flex', background: 'cardBackground' }), { boxSizing: 'border-box', width: itemSize, height: itemSize, padding: 2, borderRadius: '50%' }])

export const remaining = style([textStyle.medium, sprinkles({ color: 'text2' }), { fontSize: '12px' }])

// The width follows the number of items.
export const stack = style({ position: 'relative', display: 'inline-block', height: itemSize, flexShrink: 0 })

export const slot = style({ position: 'absolute', top: 0 })

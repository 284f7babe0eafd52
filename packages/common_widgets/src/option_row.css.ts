import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The sides follow the layout's sheet padding, set on the element.
export const frame = style({ paddingTop: 10, paddingBottom: 0 })

export const surface = style({ width: '100%', borderRadius: 11 })

// The fill and its border are given per row.
export const option = style([sprinkles({ display: 'flex', alignItems: 'center' }), { boxSizing: 'border-box', borderRadius: 11, padding: '14px 16px 12px 12px' }])

// The colour contrasts with the fill.
export const text = recipe({
  base: [textStyle.headingS, { flex: '1 1 auto', minWidth: 0 }],
  variants: { checkable: { true: { textAlign: 'left' }, false: { textAlign: 'center' } } },
})

export const tickSlot = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }), { width: 20, height: 20 }])

/** Keeps the row as tall as a checkable one. */
export const strut = style({ height: 24, flexShrink: 0 })

// The size and the colours are given per option.
export const dropdownText = style([textStyle.headingS, { textAlign: 'center', lineHeight: 1.2, display: 'inline-block' }])

export const dropdown = recipe({
  base: { display: 'inline-flex', boxSizing: 'border-box', borderRadius: 8 },
  variants: { compact: { true: { padding: '0 4px' }, false: { padding: '4px 8px' } } },
})

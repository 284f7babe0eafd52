import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const next = recipe({
  base: [
    textStyle.medium,
    sprinkles({ paddingX: 'big5', paddingY: 'none' }),
    {
      appearance: 'none',
      border: 'none',
      background: 'transparent',
      margin: 0,
      height: '100%',
      cursor: 'pointer',
      fontSize: 16,
      selectors: { '&:disabled': { cursor: 'default' } },
    },
  ],
  variants: {
    validated: { true: sprinkles({ color: 'primary' }), false: sprinkles({ color: 'text2' }) },
  },
})

export const body = style([
  sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center' }),
  { flex: '1 1 auto', minHeight: 0 },
])

export const form = style({ margin: 0 })

export const label = style([textStyle.regular, sprinkles({ display: 'block', color: 'text2' })])

export const input = style([
  textStyle.regular,
  sprinkles({ display: 'block', color: 'text1' }),
  { boxSizing: 'border-box', width: '100%', border: 'none', background: 'transparent', padding: 0, margin: 0, fontSize: 22 },
])

export const line = recipe({
  base: [textStyle.bodyS, sprinkles({ paddingTop: 'small3' })],
  variants: {
    // The line turns red once a submission was refused.
    error: { true: { color: '#fb6363' }, false: sprinkles({ color: 'text2' }) },
  },
})

export const progress = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { height: 50, overflow: 'visible' },
])

import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const box = style({ display: 'inline-block', flexShrink: 0 })

// Long-hand properties in both spellings: older WebKit knows only the prefixed ones.
export const masked = style({
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskPosition: 'center',
})

/** The untinted picture, filling its box as `fit` says. */
export const picture = recipe({
  base: { display: 'block', width: '100%', height: '100%' },
  variants: {
    fit: {
      contain: { objectFit: 'contain' },
      cover: { objectFit: 'cover' },
      fill: { objectFit: 'fill' },
      none: { objectFit: 'none' },
    },
  },
})

import { sprinkles } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

export const box = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }),
    { width: 128, height: 128, borderRadius: 16, overflow: 'hidden' },
  ],
  variants: {
    // A plain picture keeps its own colours on no background; a tinted one sits on its framed box.
    plain: { true: {}, false: sprinkles({ background: 'onboardingInfoIconBackground' }) },
  },
})

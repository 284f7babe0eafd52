import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// `bottomSheetBarrierColor`, black at 87 %; the opacity is the sheet's animation value, written per frame; it starts hidden.
export const barrier = style({ position: 'absolute', inset: 0, background: '#000000dd', opacity: 0 })

// Focused by script when it opens, so no ring. Its top and height follow the status bar (inline); the
// slide is written per frame and starts below the screen.
export const sheet = recipe({
  base: [
    sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', color: 'defaultTextColor' }),
    { position: 'absolute', left: 0, right: 0, bottom: 0, outline: 'none', transform: 'translateY(100%)' },
  ],
  variants: {
    // The sheet takes the finger's moves itself, not the page's scrolling.
    drag: { true: { touchAction: 'none' }, false: {} },
  },
})

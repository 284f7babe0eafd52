import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The height is given per slider. Drags are followed by the pointer, not by the browser's panning.
export const slider = recipe({
  base: { position: 'relative', width: '100%', touchAction: 'none', userSelect: 'none' },
  variants: { readOnly: { true: { pointerEvents: 'none' }, false: {} } },
})

export const mark = style({ display: 'contents' })

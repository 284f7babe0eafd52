import { style } from '@vanilla-extract/css'
import { inset, knob as knobSize, trackWidth } from './flat_switch_sizes.ts'

// The track's fill is animated through its element; the sizes are the switch's own.
export const track = style({
  appearance: 'none',
  border: 'none',
  margin: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
  width: trackWidth,
  height: 24,
  padding: inset,
  borderRadius: 46,
  display: 'block',
})

export const knob = style({ display: 'block', width: knobSize, height: knobSize, borderRadius: '50%', backgroundColor: '#ffffff' })

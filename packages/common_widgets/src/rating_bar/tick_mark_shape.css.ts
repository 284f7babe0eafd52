import { style } from '@vanilla-extract/css'
import { emojiFontFamily } from './emoji_font.ts'

// The place, the width and the dimming follow the value and the mark, set on the element.
export const mark = style({
  position: 'absolute',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  fontFamily: emojiFontFamily,
  fontSize: 40,
  lineHeight: 1,
  textAlign: 'center',
  color: '#000000',
  pointerEvents: 'none',
})

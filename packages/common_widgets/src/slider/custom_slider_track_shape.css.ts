import { style } from '@vanilla-extract/css'

// The height, ends and fills follow the slider's theme and value, set on the element.
export const part = style({ position: 'absolute', top: '50%' })

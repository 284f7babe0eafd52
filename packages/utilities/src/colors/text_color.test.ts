/*
 * Pins which of black and white text goes on a background, including greys on either side of the
 * threshold.
 */
import { expect, it } from 'vitest'
import { TextColor } from './text_color.ts'

const BLACK = 0xff000000
const WHITE = 0xffffffff

type Row = [name: string, color: number, text: number]
// The weights add up to 1000, so a grey's brightness equals its channel value: c8 is 200 and gets
// black, c7 is 199 and gets white.
it.each<Row>([
  ['white', 0xffffffff, BLACK],
  ['black', 0xff000000, WHITE],
  ['yellow (brightness 225.93)', 0xffffff00, BLACK],
  ['exactly 200: grey c8', 0xffc8c8c8, BLACK],
  ['just under 200: grey c7', 0xffc7c7c7, WHITE],
  ['purple', 0xff7b68ee, WHITE],
  ['a transparent white: alpha is not read', 0x00ffffff, BLACK],
  ['pure green (brightness 149.69)', 0xff00ff00, WHITE],
])('%s', (_name, color, text) => {
  expect(TextColor.contrastedText(color)).toBe(text)
})

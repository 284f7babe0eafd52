/*
 * Pins the CSS that a `TextStyle` turns into and the font lists that families resolve to. The
 * style tests build a `TextStyle`, pass it through `textStyleCss` and compare the resulting
 * properties. The family is compared there with `fontStack` itself, whose literal output is
 * checked by the table at the end.
 */
import { describe, expect, it } from 'vitest'
import { fontStack } from './font_stacks.ts'
import { TextStyle } from './text_style.ts'
import { textStyleCss } from './text_style_css.ts'

describe('textStyleCss', () => {
  it('turns a design row into pixel sizes, a unitless line height and the family stack', () => {
    const style = new TextStyle({
      color: 0xb3292d34,
      fontFamily: 'Roboto',
      fontSize: 15,
      fontWeight: 400,
      letterSpacing: 0.30000001192092896,
      height: 1.322666625977,
      debugLabel: 'Roboto Body M Reg',
    })
    // The alpha byte moves from the front of 0xb3292d34 to the end of `#292d34b3`. `debugLabel`
    // and the default `inherit: true` leave no trace in the CSS.
    expect(textStyleCss(style)).toEqual({
      color: '#292d34b3',
      fontFamily: fontStack('Roboto'),
      fontSize: '15px',
      fontWeight: 400,
      letterSpacing: '0.30000001192092896px',
      lineHeight: 1.322666625977,
    })
  })

  it('leaves unset attributes out, so they come from the surrounding text', () => {
    expect(textStyleCss(new TextStyle({ fontWeight: 500, fontStyle: 'normal' }))).toEqual({ fontWeight: 500, fontStyle: 'normal' })
  })

  it('writes decorations and shadows in CSS terms', () => {
    const css = textStyleCss(
      new TextStyle({
        decoration: ['underline', 'lineThrough'],
        decorationColor: 0xffe04f44,
        decorationStyle: 'dashed',
        shadows: [{ color: 0x80000000, offset: { dx: 0, dy: 1 }, blurRadius: 2 }],
      }),
    )
    expect(css).toEqual({
      textDecorationLine: 'underline line-through',
      textDecorationColor: '#e04f44',
      textDecorationStyle: 'dashed',
      textShadow: '0px 1px 2px #00000080',
    })
    // An empty list differs from an unset one: it writes `none`, which draws no line, while unset
    // writes no property.
    expect(textStyleCss(new TextStyle({ decoration: [] })).textDecorationLine).toBe('none')
  })
})

describe('fontStack', () => {
  type Row = [family: string | undefined, fallback: string[], stack: string | undefined]
  // A fallback adds just the first name of its stack, so Roboto after Gotham Pro brings no system
  // fonts along; `sans-serif` is taken out and put back once, at the end.
  it.each<Row>([
    ['SF Pro Text', [], '"SF Pro Text", -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Helvetica, Arial, sans-serif'],
    ['SF Pro Display', [], '"SF Pro Display", -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Helvetica, Arial, sans-serif'],
    ['Roboto', [], 'Roboto, -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Helvetica, Arial, sans-serif'],
    ['Gotham Pro', [], '"Gotham Pro", Montserrat, "Helvetica Neue", Helvetica, Arial, sans-serif'],
    ['Comic "Neue"', [], '"Comic \\"Neue\\"", sans-serif'],
    ['Gotham Pro', ['Roboto', 'Noto Sans'], '"Gotham Pro", Montserrat, "Helvetica Neue", Helvetica, Arial, Roboto, "Noto Sans", sans-serif'],
    [undefined, [], undefined],
  ])('%s with fallbacks %j → %s', (family, fallback, stack) => {
    expect(fontStack(family, fallback)).toBe(stack)
  })
})

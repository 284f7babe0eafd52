/*
 * Styles a sentence that is cut after two lines, together with the author name, emphasised words,
 * tappable words and chips that flow inside it.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { bareButton } from './history_item_widget.css.ts'

/**
 * WebkitLineClamp works only together with this display value and the vertical orientation;
 * overflow hidden then hides what follows the second line.
 */
export const line = style({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  margin: 0,
  minWidth: 0,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
})

export const name = style({ fontWeight: 700, color: vars.color.defaultTextColor, lineHeight: 1.4 })

export const strong = style([textStyle.medium, { lineHeight: 1.4 }])

/**
 * bareButton inherits the whole font, so family and weight are set again here to match the other
 * names.
 */
export const tappable = style([bareButton, {
  fontFamily: vars.text.medium.fontFamily,
  fontWeight: vars.text.medium.fontWeight,
  color: vars.color.defaultTextColor,
  lineHeight: 1.4,
  display: 'inline',
}])

export const chip = style([
  textStyle.medium,
  {
    display: 'inline-block',
    verticalAlign: 'middle',
    background: vars.color.gray2,
    color: vars.color.cardBackground,
    borderRadius: 6,
    fontSize: 12,
    padding: '2px 6px',
    lineHeight: 1.2,
  },
])

export const compactChip = style({ fontSize: 10, padding: '1px 4px' })

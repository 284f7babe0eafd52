/*
 * Styles the rating sheet: shared figure-sheet classes passed through, plus a bold 32px current
 * figure.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export { body, figure, sheet, total } from './figure_sheet.css.ts'

export const current = style([textStyle.headingLMedium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 32, fontWeight: 700 }])

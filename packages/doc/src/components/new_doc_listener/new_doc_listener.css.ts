/*
 * Sets the type and colour of the creation toast's trailing text.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const syncing = style([textStyle.bodyM, sprinkles({ color: 'text2' })])

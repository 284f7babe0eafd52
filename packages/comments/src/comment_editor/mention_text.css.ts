/*
 * Looks of the two inline chips in comment text: a filled, rounded box for attachments and
 * coloured text without a background for other mentions.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const attachmentChip = style([
  textStyle.bodyS,
  { display: 'inline-block', verticalAlign: 'middle', borderRadius: 5, padding: 5, background: vars.color.primary, color: vars.color.projectAvatarForeground },
])

export const mentionChip = style([textStyle.headingS, { display: 'inline-block', verticalAlign: 'middle', color: vars.color.primary, lineHeight: 1.35 }])

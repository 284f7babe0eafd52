/*
 * Styles the tappable row, which loses its pointer cursor when disabled.
 */
import { focusRing } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style([focusRing, { display: 'block', cursor: 'pointer', selectors: { '&[aria-disabled="true"]': { cursor: 'default' } } }])

/*
 * Styles the notepad's two sheets: the question after a note became a task, and the confirmation
 * of a delete, whose two buttons sit in separate rounded cards and share one base style.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 12 })

/**
 * `pre-wrap` keeps line breaks that are part of the text and still wraps long lines.
 */
export const question = style([textStyle.bodyM, { fontSize: 20, lineHeight: 1.3, textAlign: 'center', margin: '8px 24px', color: vars.color.defaultTextColor, whiteSpace: 'pre-wrap' }])

export const actionSheet = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 8px' })

/**
 * Clips the square-cornered button inside to the card's rounded corners.
 */
export const actionGroup = style({ borderRadius: 14, overflow: 'hidden', background: vars.color.cardBackground })

const action = style([
  textStyle.bodyM,
  {
    display: 'block',
    width: '100%',
    minHeight: 56,
    border: 'none',
    background: 'transparent',
    fontSize: 20,
    cursor: 'pointer',
  },
])

// The theme’s warningSoft is too pale to read as text on the sheet: the delete colour is used.
export const deleteAction = style([action, { color: vars.color.deleteColor }])
export const cancelAction = style([action, { fontWeight: 600, color: vars.color.primary }])

export const deleteLabel = style({ fontSize: 19, fontWeight: 700 })

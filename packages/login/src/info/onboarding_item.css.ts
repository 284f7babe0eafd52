/*
 * Styles one introduction page as a centred column in which the title is the part that shrinks
 * when height runs short.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const item = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }),
  { height: '100%', overflow: 'hidden' },
])

/**
 * The height is set by the layout and does not shrink; the width follows from the picture's
 * proportions.
 */
export const picture = style({ display: 'block', height: vars.layout.onboardingItemImageHeight, width: 'auto', maxWidth: '100%', flexShrink: 0 })

/**
 * `pre-line` keeps the line breaks written into the texts and collapses other runs of blanks.
 */
const centredText = style({ boxSizing: 'border-box', width: '100%', margin: 0, textAlign: 'center', whiteSpace: 'pre-line' })

export const title = style([
  centredText,
  textStyle.medium,
  sprinkles({ color: 'defaultTextColor' }),
  {
    padding: '32px 40px 0',
    // The title gives up height first when the page is short.
    flexShrink: 1,
    minHeight: 0,
    overflow: 'hidden',
    fontSize: 25,
    fontWeight: 700,
    lineHeight: 1.4,
  },
])

export const text = style([
  centredText,
  textStyle.regular,
  sprinkles({ color: 'defaultTextColor' }),
  { padding: '0 57px', flexShrink: 0, fontSize: 14, fontWeight: 400, lineHeight: 1.4 },
])

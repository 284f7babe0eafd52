/*
 * Styles the connection card and its retry button as two separate surfaces, stacked in a frame
 * that stretches both to full width. The component sets the `padding` variable inline on the
 * frame, and the rounded background is shared through `surface`.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'

/** The space around the card, given per use. */
export const padding = createVar()

/**
 * With border-box the padding counts towards the 100% width, so the frame does not overflow its
 * parent.
 */
export const frame = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }),
  { paddingTop: padding, paddingRight: padding, paddingBottom: padding, paddingLeft: padding, width: '100%', boxSizing: 'border-box' },
])

const surface = style([sprinkles({ background: 'cardBackground' }), { borderRadius: 14, margin: 0 }])

export const card = style([surface, sprinkles({ display: 'flex', justifyContent: 'center' })])

export const content = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }),
  { width: 220, height: 238 },
])

/**
 * Without `flexShrink: 0` the fixed-height column could squeeze the image when the texts wrap.
 */
export const image = style({ height: 78, flexShrink: 0 })

// The design's gray0 is the light set's dark text, about 1.1:1 on the dark card: text1 reads in both.
export const heading = style([textStyle.headingM, sprinkles({ color: 'text1', textAlign: 'center' })])

export const message = style([sprinkles({ color: 'text2', textAlign: 'center' }), { fontSize: 16, lineHeight: 1.5 }])

export const retryButton = style([
  surface,
  sprinkles({ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingY: 'big5', paddingX: 'none' }),
  { overflow: 'hidden', border: 'none', cursor: 'pointer', font: 'inherit' },
])

export const retryLabel = style([sprinkles({ color: 'primary' }), { fontSize: 15, fontWeight: 700 }])

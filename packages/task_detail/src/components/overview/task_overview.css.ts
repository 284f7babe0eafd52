/*
 * Holds the styles of the overview's column, cards, sections and buttons, built with
 * vanilla-extract from the theme's variables. Plain numbers for lengths become pixels, while
 * opacity stays without a unit. The description, fade and toggle styles work as a set with
 * DescriptionBloc, which adds the height limit inline.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const overview = style({ display: 'flex', flexDirection: 'column', paddingTop: 16, paddingBottom: 110 })

/**
 * The side margins must follow the margin shorthand, which would otherwise reset them to 0. Hidden
 * overflow clips the rows to the rounded corners.
 */
export const card = style({
  margin: '12px 0',
  marginLeft: vars.layout.sheetHorizontalPadding,
  marginRight: vars.layout.sheetHorizontalPadding,
  background: vars.color.cardBackground,
  borderRadius: 12,
  overflow: 'hidden',
})

export const section = style({ marginTop: 16, background: vars.color.cardBackground, display: 'flex', flexDirection: 'column' })

export const addButton = style([textStyle.headingS, sprinkles({ color: 'text1' }), {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  margin: '0 16px 16px',
  marginLeft: vars.layout.sheetHorizontalPadding,
  marginRight: vars.layout.sheetHorizontalPadding,
  padding: '15px 0',
  border: 'none',
  borderRadius: 11,
  background: vars.color.clearButtonBackground,
  cursor: 'pointer',
  font: 'inherit',
}])

export const addAssignee = style([textStyle.bodyM, { display: 'inline-flex', alignItems: 'center', gap: 8, fontSize: 14, color: vars.color.text1 }])

export const dimmed = style({ opacity: 0.5, display: 'inline-flex' })

export const inset = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

export const loading = style({ display: 'flex', justifyContent: 'center', paddingBottom: 20 })

/**
 * The relative position anchors the fade to this box, and hidden overflow is what makes the inline
 * maxHeight cut the text.
 */
export const description = style({ position: 'relative', overflow: 'hidden', cursor: 'pointer', border: 'none', background: 'transparent', padding: 0, textAlign: 'start', font: 'inherit', width: '100%', color: 'inherit' })

/**
 * Ends in the section's own background colour so the last 30 pixels of text dissolve into it;
 * without pointer events, taps reach the text beneath.
 */
export const fade = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 30,
  pointerEvents: 'none',
  background: `linear-gradient(to bottom, transparent, ${vars.color.cardBackground})`,
})

export const readAll = style([textStyle.bodyMMedium, sprinkles({ color: 'primary' }), {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  fontSize: 14,
  padding: '16px 0',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
}])

export const tags = style({ paddingBottom: 16, border: 'none', background: 'transparent', textAlign: 'start', width: '100%', font: 'inherit', padding: 0 })

/**
 * The padding belongs to this element itself, so a tap there has it as target and passes the check
 * in TagsBloc.
 */
export const tagsInset = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 16 })

/**
 * Fills the place of the "Read all" button when the description fits.
 */
export const readAllGap = style({ height: 20 })

/*
 * Holds the styles of the subtask section, from the scroller and rows to the options sheet.
 * Colours and text styles come from the theme, and the measures written out here belong to this
 * section. Being vanilla-extract styles, they become static CSS at build time, so values that
 * depend on a row's depth are set inline by the components.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `contain` keeps a scroll that reaches the end from carrying on into the page behind.
 */
export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', backgroundColor: vars.color.cardBackground })

export const header = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodyMMedium,
  { justifyContent: 'space-between', padding: '12px 16px 8px', color: vars.color.text2, gap: 8 },
])

export const sortButton = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodyM,
  { gap: 6, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', color: vars.color.text2 },
])

/**
 * Used together with `sortButton` to override its colour. It has to stay below it, since of two
 * equally specific rules the later one wins.
 */
export const sortChosen = style({ color: vars.color.primary })

export const rows = style({ listStyle: 'none', margin: 0, padding: 0 })

export const rowLine = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minWidth: 0 }])

/**
 * `minWidth: 0` lets the row shrink below its content's natural width, so a long name does not
 * push the add button out.
 */
export const rowMain = style({ flex: '1 1 auto', minWidth: 0 })

export const addButton = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { justifyContent: 'center', width: 40, height: 40, border: 'none', background: 'transparent', cursor: 'pointer', flex: 'none' },
])

export const separator = style({ height: 0.5, backgroundColor: vars.color.separator })

export const toggle = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodyM,
  { justifyContent: 'space-between', padding: '12px 16px', color: vars.color.defaultTextColor },
])

export const toggleCount = style([textStyle.bodyMMedium])

/**
 * The width leaves out both side margins, so the button and its margins together fill the line.
 */
export const createButton = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  textStyle.bodyMMedium,
  {
    justifyContent: 'center',
    gap: 8,
    width: `calc(100% - 2 * ${vars.layout.sheetHorizontalPadding})`,
    margin: `0 ${vars.layout.sheetHorizontalPadding} 16px`,
    minHeight: 44,
    border: 'none',
    borderRadius: 10,
    backgroundColor: vars.color.checklistBackground,
    color: vars.color.primary,
    cursor: 'pointer',
  },
])

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const options = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const optionText = style([textStyle.bodyM, { color: vars.color.defaultTextColor }])
export const placeholderButton = style({ marginTop: 12 })

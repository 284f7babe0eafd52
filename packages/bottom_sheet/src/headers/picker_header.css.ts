/*
 * Lays out two header rows. The plain one is a flex row whose title grows and pushes the done
 * action to the end; the other is a grid bar with an action on each side of a centred title. The
 * buttons build on one shared reset and then add a text style and their own padding. The `inert`
 * variants only change the look, since the click handlers in the component do the blocking.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

const side = vars.layout.sheetHorizontalPadding

// No `font` reset here: the text classes composed with it set the font, and a later reset would win.
const headerButton = style([sprinkles({ margin: 'none', flexShrink: 0 }), { border: 'none', background: 'transparent', cursor: 'pointer' }])

// The plain header.
export const row = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })

/**
 * Long titles end in an ellipsis on one line. There is no right padding because `done` brings its
 * own on its left.
 */
export const title = style([
  textStyle.titleM,
  sprinkles({ color: 'defaultTextColor' }),
  {
    flex: '1 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    paddingTop: 18,
    paddingRight: 0,
    paddingBottom: 18,
    paddingLeft: side,
  },
])

/**
 * It inherits `flexShrink: 0`, so a long title gives way before this label does.
 */
export const done = style([
  headerButton,
  textStyle.headingMMedium,
  sprinkles({ color: 'primary' }),
  { paddingTop: 18, paddingBottom: 18, paddingLeft: side, paddingRight: side },
])

// The header with a back button.
export const bar = style([
  sprinkles({ alignItems: 'center' }),
  {
    display: 'grid',
    gridTemplateColumns: 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)',
    maxHeight: vars.layout.standardHeaderHeight,
    overflow: 'hidden',
  },
])

/**
 * Stretched over its grid column, so the tap area is wider than the icon or text. The icon's grey
 * comes from the component's `color` prop, not from here.
 */
export const back = recipe({
  base: [headerButton, sprinkles({ display: 'flex', alignItems: 'center' }), { justifySelf: 'stretch', textAlign: 'left' }],
  variants: {
    showCancel: {
      true: [textStyle.headingSMedium, sprinkles({ color: 'text2' }), { paddingTop: 18, paddingRight: 0, paddingBottom: 18, paddingLeft: side }],
      false: { font: 'inherit', padding: '0 0 0 12px', alignSelf: 'stretch' },
    },
    inert: { true: { cursor: 'default' }, false: {} },
  },
})

/**
 * The two side columns share the leftover width equally, which centres this one while each side's
 * content fits its share.
 */
export const centredTitle = style([
  textStyle.headingM,
  sprinkles({ color: 'defaultTextColor', textAlign: 'center' }),
  { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
])

/**
 * Unlike `back`, it is only as wide as its label and sits at the end of its column.
 */
export const backDone = recipe({
  base: [headerButton, textStyle.headingSMedium, { justifySelf: 'end', paddingTop: 18, paddingRight: side, paddingBottom: 18, paddingLeft: 0 }],
  variants: {
    inert: { true: [sprinkles({ color: 'text3' }), { cursor: 'default' }], false: sprinkles({ color: 'primary' }) },
  },
})

/*
 * Supplies the class names for the date range dialog, a flex column in which rows such as the
 * fields, quick choices and actions keep their height through `flex: 'none'`. Looks that depend on
 * state are recipes with one boolean variant each; the picker derives the boolean from its state
 * on render and calls the recipe with it, while plain styles are used as class names directly.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The dialog takes the height the screen gives it; the calendar takes what the other rows leave.
export const sheet = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  boxSizing: 'border-box',
  width: 'min(440px, calc(100vw - 36px))',
  height: 'calc(100dvh - 48px)',
  maxHeight: 900,
  padding: '15px 15px 10px',
})

/**
 * Columns are created per child, so the due field alone fills the row in single-date mode, and two
 * fields share it equally.
 */
export const fields = style({ display: 'grid', gridAutoColumns: '1fr', gridAutoFlow: 'column', gap: 12, flex: 'none' })

export const field = style({ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 })

export const label = recipe({
  base: [textStyle.bodyS],
  variants: { editing: { true: [sprinkles({ color: 'primary' }), { fontWeight: 700 }], false: [sprinkles({ color: 'text2' }), { fontWeight: 400 }] } },
})

/**
 * Both variants draw a 1px border and differ only in colour, so moving the highlight between
 * fields does not shift the layout.
 */
export const outlined = recipe({
  base: [textStyle.bodyM, { display: 'flex', alignItems: 'stretch', minHeight: 48, borderRadius: 8, boxSizing: 'border-box' }],
  variants: {
    highlighted: { true: { border: `1px solid ${vars.color.primary}` }, false: { border: `1px solid ${vars.color.categoryBorder}` } },
  },
})

export const press = style([
  textStyle.bodyM,
  { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0 4px 12px', border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'start', color: 'inherit' },
])

export const dateTexts = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' })

/**
 * The ellipsis needs a bounded width, which `minWidth: 0` on `field`, `press` and `dateTexts`
 * provides; without it a long text could widen its column instead.
 */
export const dateText = recipe({
  base: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  variants: { set: { true: sprinkles({ color: 'primary' }), false: sprinkles({ color: 'hint' }) } },
})

export const timeText = style([textStyle.bodyS, sprinkles({ color: 'text2' })])

export const plusButton = style({ display: 'flex', alignItems: 'center', padding: '0 12px', border: 'none', background: 'transparent', cursor: 'pointer' })

/**
 * Turned by 45 degrees the plus reads as a cross. It then sits inside `plusButton`, which has its
 * own 12px side padding, so the icon's padding drops to 0; unturned it sits in `press`, which has
 * no end padding.
 */
export const plus = recipe({
  base: { display: 'inline-flex', flex: 'none', transition: 'transform 300ms', padding: '0 12px 0 0' },
  variants: { turned: { true: { transform: 'rotate(45deg)', padding: 0 }, false: {} } },
})

/**
 * Chips do not shrink, so a row too narrow for them scrolls sideways.
 */
export const quick = style({ display: 'flex', gap: 8, overflowX: 'auto', flex: 'none', paddingBottom: 2 })

export const chip = style([
  textStyle.bodyS,
  sprinkles({ color: 'text1' }),
  { flex: 'none', border: `1px solid ${vars.color.categoryBorder}`, borderRadius: 8, padding: '6px 12px', background: 'transparent', cursor: 'pointer' },
])

export const weekdays = style({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 10px', flex: 'none' })

export const weekday = style([textStyle.captionSMedium, sprinkles({ color: 'text2' }), { textAlign: 'center' }])

export const divider = style({ flex: 'none' })

export const timeIcon = style({ display: 'inline-flex', flex: 'none' })

export const recur = recipe({
  base: [textStyle.bodyS, { display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }],
  variants: { active: { true: sprinkles({ color: 'primary' }), false: [sprinkles({ color: 'exploreListText' }), { opacity: 0.5 }] } },
})

export const recurButton = style({ width: '100%', border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', padding: 0, textAlign: 'start', minHeight: 32 })

/**
 * The two-line clamp works through `-webkit-box`, the vertical orientation and the hidden overflow
 * together; dropping one of them breaks it.
 */
export const recurText = style({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' })

export const actions = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, flex: 'none' })

/*
 * Styles the guests block as a timeline: a heading with an icon box, then one line per guest with
 * a round badge, all threaded on a thin vertical rail. The horizontal offsets depend on each
 * other, since the icon box and the badges must share the rail's centre. Changing one padding or
 * width means recomputing the others.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const block = style({ position: 'relative', paddingBlockEnd: 5 })

// Behind the badges, from the block's top to 5 px above its bottom.
export const rail = style({ position: 'absolute', insetInlineStart: 34, top: 0, bottom: 10, width: 1, backgroundColor: vars.color.line })

/**
 * The box starts at 16 + 3 = 19 px and is 32 wide, so its centre is at 35, on the rail's edge.
 * `position: relative` paints the heading over the rail, which comes earlier in the markup.
 */
export const head = style([sprinkles({ display: 'flex', alignItems: 'flex-start' }), { position: 'relative', gap: 12, paddingInline: 16 }])

export const iconBox = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  {
    flex: 'none',
    width: 32,
    height: 32,
    boxSizing: 'border-box',
    borderRadius: 8,
    border: `1px solid ${vars.color.line}`,
    backgroundColor: vars.color.cardBackground,
    // Centred on the rail.
    marginInlineStart: 3,
  },
])

export const headText = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { gap: 5, minWidth: 0 }])

export const count = style([textStyle.medium, { fontSize: 16, color: vars.color.text1 }])

/**
 * `pre-wrap` keeps the double spaces around the dots between answers, which would otherwise
 * collapse to one.
 */
export const overview = style([textStyle.regular, { fontSize: 14, color: vars.color.text2, whiteSpace: 'pre-wrap' }])

export const dot = style({ fontSize: 12, color: vars.color.text3 })

export const list = style({ listStyle: 'none', margin: 0, padding: 0 })

/**
 * The badge starts at 17 px and is 36 wide, so its centre is also at 35. The address then starts
 * at 17 + 36 + 10 = 63 px, level with the heading text at 19 + 32 + 12.
 */
export const guest = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { position: 'relative', marginBlockStart: 18, paddingInlineStart: 17, paddingInlineEnd: 15, gap: 10, minWidth: 0 },
])

export const badge = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  { flex: 'none', width: 36, height: 36, borderRadius: '50%', backgroundColor: vars.color.surface2 },
])

/**
 * Takes the width the badge and the answer leave, and shortens a long address with an ellipsis.
 */
export const email = style([textStyle.regular, { flex: '1 1 0', minWidth: 0, fontSize: 14, color: vars.color.text1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

const pill = style([textStyle.medium, { flex: 'none', borderRadius: 6, padding: 8, fontSize: 13.5, lineHeight: 1 }])

/** Each answer's own text colour on its own background. */
export const answer = styleVariants({
  yes: [pill, { color: vars.color.statusGreen, backgroundColor: vars.color.statusGreenLight }],
  no: [pill, { color: vars.color.blocker, backgroundColor: vars.color.statusRedLight }],
  maybe: [pill, { color: vars.color.statusYellow, backgroundColor: vars.color.statusYellowLight }],
  awaiting: [pill, { color: vars.color.statusGray, backgroundColor: vars.color.statusGrayLight }],
})

/*
 * Styles the list as one surface scrolling both ways, where the title column sticks to the left
 * and group headers stick to the top. Layers follow from z-index: an expanded group's pinned
 * header at 3 passes over title columns at 2, which pass over the cells. Task rows are built on a
 * height of 56 and headers on 45, so those numbers recur and have to change together. Styles of
 * equal weight are settled by their order here, so moving one can change which value wins.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, keyframes, style } from '@vanilla-extract/css'

/** The pinned title column's width now; the list's scroller sets it as the rows scroll sideways. */
export const titleWidth = createVar()

export const list = style({ position: 'relative', width: '100%', height: '100%', backgroundColor: vars.color.mainBackground, overflow: 'hidden' })

export const simpleCorners = style({ borderBottomLeftRadius: 16, borderBottomRightRadius: 16 })

/** The one scroller of the list, in both directions. */
export const scroller = style({ position: 'absolute', inset: 0, overflow: 'auto', overscrollBehavior: 'contain' })

export const content = style({ position: 'relative' })

/** At the right edge while columns lie beyond it: a shadow that says the rows scroll sideways. */
export const moreColumnsHint = style({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: 16,
  pointerEvents: 'none',
  boxShadow: 'inset -12px 0 12px -12px rgba(0, 0, 0, 0.35)',
})

/**
 * Takes the item out of the flow at its container's top left corner, so items sharing a container
 * overlap unless each is given its own offset.
 */
export const item = style({ position: 'absolute', left: 0, top: 0, width: '100%' })

/**
 * The height animates between set numbers, not to or from `auto`; the content is clipped while the
 * strip is lower than it.
 */
export const loadingStrip = style({ display: 'flex', justifyContent: 'center', overflow: 'hidden', transition: 'height 150ms linear' })

/**
 * `clip` rather than `hidden`: `hidden` would make the row a scroll container, and a sticky title
 * column would then stick to the row instead of the list's scroller.
 */
export const row = style({ display: 'flex', flexDirection: 'row', position: 'relative', overflow: 'clip' })

export const rowPad = style({ flex: '0 0 12px' })

/**
 * The z-index works without a position because the column is a flex item; it keeps titles above
 * cells that slide under them. Where `titleWidth` is not set, the width falls back to `auto`.
 */
export const titleColumn = style({
  flex: '0 0 auto',
  width: titleWidth,
  overflow: 'hidden',
  zIndex: 2,
})

export const pinned = style({ position: 'sticky', left: 0 })

export const titleInner = style({ height: '100%' })

/**
 * At 95% opacity, cells passing beneath still show through very faintly. The corner radius repeats
 * that of `groupBackground`.
 */
export const rowsTitleColumn = style({
  backgroundColor: `color-mix(in srgb, ${vars.color.cardBackground} 95%, transparent)`,
  borderTopLeftRadius: 6,
})

export const cellsColumn = style({ flex: '0 0 auto', display: 'flex', flexDirection: 'column' })

export const leftBorder = style({ borderLeft: `0.5px solid ${vars.color.line3}` })

/**
 * The 56 includes padding and border, so the lines under the cells keep the same 56 px step as the
 * gradient of `trailingColumn`.
 */
export const cell = style({
  height: 56,
  boxSizing: 'border-box',
  borderBottom: `0.5px solid ${vars.color.line2}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  overflow: 'hidden',
  cursor: 'pointer',
})

// A cell without a value shows a dash, drawn by the cell itself.
export const valueCell = style([
  cell,
  {
    selectors: {
      '&:empty::after': { content: '""', width: 24, height: 1.5, backgroundColor: vars.color.line },
    },
  },
])

// The add-column's cells draw only the rows' lines, so one box draws them all.
export const trailingColumn = style({
  flex: '0 0 auto',
  backgroundImage: `linear-gradient(to top, ${vars.color.line2} 0.5px, transparent 0.5px)`,
  backgroundSize: `100% 56px`,
})

export const titleCell = style({
  height: 56,
  display: 'flex',
  alignItems: 'stretch',
  borderRight: `0.5px solid ${vars.color.line3}`,
  boxSizing: 'border-box',
  overflow: 'hidden',
})

/**
 * `minWidth: 0` lets the box become narrower than its text, without which a long name could not be
 * cut short.
 */
export const titleText = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  borderBottom: `0.5px solid ${vars.color.line2}`,
  cursor: 'pointer',
})

// The title as the row's button: drawn as the plain title, its focus ring inside the row.
export const titleButton = style([
  titleText,
  {
    borderTop: 'none',
    borderLeft: 'none',
    borderRight: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
    margin: 0,
    padding: 0,
    outlineOffset: -2,
  },
])

/**
 * Sets no number of lines itself: `twoLines` adds the clamp to this box, while `oneLine` replaces
 * the box.
 */
export const taskName = style([
  textStyle.headingM,
  {
    fontWeight: 400,
    color: vars.color.text1,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    overflowWrap: 'anywhere',
  },
])

/**
 * `display: block` turns off the clamping box, so the ellipsis comes from `nowrap` with the
 * overflow rules of `taskName`. It has to stay below `taskName` to win over its `display`.
 */
export const oneLine = style({ WebkitLineClamp: 1, whiteSpace: 'nowrap', display: 'block' })

export const twoLines = style({ WebkitLineClamp: 2 })

/**
 * One step of nesting is 32 wide. The full row height lets the lines of neighbouring rows meet
 * without a gap.
 */
export const guide = style({ position: 'relative', flex: '0 0 32px', height: 56 })

export const guideLine = style({ position: 'absolute', left: 15, top: 0, bottom: 0, width: 1, backgroundColor: vars.color.icons2 })

/**
 * Comes down at 15, in line with `guideLine`, and turns right at 28, half of the row's 56, ending
 * at 15 + 16 = 31 of the step's 32.
 */
export const elbow = style({
  position: 'absolute',
  left: 15,
  top: 0,
  width: 16,
  height: 28,
  boxSizing: 'border-box',
  borderLeft: `1px solid ${vars.color.icons2}`,
  borderBottom: `1px solid ${vars.color.icons2}`,
  borderBottomLeftRadius: 6,
})

export const expandLine = style({ position: 'absolute', left: 0, right: 10, top: 28, height: 1, backgroundColor: vars.color.icons2 })

export const arrowButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '0 0 auto',
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

export const arrow = style({ transition: 'transform 150ms' })

/**
 * Travels from -200 to 200, which is 400 px and exactly one tile of the `shimmer` gradient. As the
 * gradient starts and ends in the same colour, the loop repeats without a visible jump.
 */
const shimmerMove = keyframes({ from: { backgroundPosition: '-200px 0' }, to: { backgroundPosition: '200px 0' } })

export const shimmer = style({
  borderRadius: 30,
  backgroundImage: `linear-gradient(90deg, ${vars.color.shimmerBaseColor}, ${vars.color.shimmerHighlightColor}, ${vars.color.shimmerBaseColor})`,
  backgroundSize: '400px 100%',
  animation: `${shimmerMove} 1.2s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animation: 'none' } },
  // Still while the list scrolls (see `ListScrollController`); it shimmers again once it rests.
  selectors: { '[data-scrolling] &': { animation: 'none' } },
})

/**
 * Positioned so that `groupBackground` measures its top and bottom from here, leaving the group's
 * header outside the card.
 */
export const groupBody = style({ position: 'relative' })

/**
 * `GroupBackground` gives the width inline. Being positioned, the card covers unpositioned
 * content, so what is drawn over it must be positioned and come later, as `row` is.
 */
export const groupBackground = style({
  position: 'absolute',
  left: 12,
  top: 0,
  bottom: 0,
  backgroundColor: vars.color.cardBackground,
  borderRadius: 6,
  boxShadow:
    '0 0 1px rgba(0,0,0,0.02), 0 2px 4px rgba(0,0,0,0.02), 0 8px 12px rgba(0,0,0,0.02), 0 12px 16px rgba(0,0,0,0.02)',
})

/**
 * The z-index has no effect on a plain block; it starts to count once `stickyHeader` positions the
 * header. The height must agree with `ListGeometry.groupHeaderHeight`, from which the rows' offset
 * is worked out.
 */
export const groupHeader = style({ zIndex: 3, height: 45 })

/**
 * The opaque background hides the rows passing under it, and the shadow extends that colour 2 px
 * upwards, so they cannot show in a thin gap above. The header sticks only within its own group
 * and leaves with it.
 */
export const stickyHeader = style({
  position: 'sticky',
  top: 0,
  backgroundColor: vars.color.cardBackground,
  borderBottom: `0.5px solid ${vars.color.line2}`,
  boxShadow: `0 -2px 0 ${vars.color.cardBackground}`,
})

export const groupTitle = style({
  display: 'flex',
  alignItems: 'center',
  height: 45,
  minWidth: 0,
  cursor: 'pointer',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  width: '100%',
})

/**
 * `GroupTitleCell` raises this limit to 32 inline when grouped by status.
 */
export const groupValue = style({ display: 'flex', alignItems: 'center', maxHeight: 30, minWidth: 0, overflow: 'hidden' })

export const caption = style([textStyle.captionMMedium, { color: vars.color.text2, whiteSpace: 'nowrap' }])

/**
 * Text selection and the touch callout are off because a long press lifts the cell for reordering.
 * Padding and border count within the column's width.
 */
export const headerCell = style({
  flex: '0 0 auto',
  height: 45,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 6px',
  borderRight: `0.5px solid ${vars.color.line2}`,
  overflow: 'hidden',
  gap: 6,
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
})

/** 4 of space above and below, unless the header is pinned or a cell is lifted. */
export const headerCellSpaced = style({ paddingTop: 4, paddingBottom: 4 })

/**
 * Repeats the padding of `headerCellSpaced`, which is taken off during a drag. The border turns
 * transparent rather than going away, so the names do not shift.
 */
export const headerCellDragging = style({ paddingTop: 4, paddingBottom: 4, borderRightColor: 'transparent' })

/** The lifted look of the cell being reordered. */
export const headerCellLifted = style({
  position: 'relative',
  zIndex: 1,
  backgroundColor: vars.color.surface1,
  borderRadius: 6,
  boxShadow: '0 2px 4px rgba(0,0,0,0.07), 0 9px 19px rgba(0,0,0,0.12)',
  cursor: 'grabbing',
})

export const headerName = style([textStyle.captionMMedium, { color: vars.color.text2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textTransform: 'uppercase' }])

export const sortPill = style([
  textStyle.captionSMedium,
  { display: 'inline-flex', alignItems: 'center', gap: 2, padding: '0 6px', borderRadius: 30, backgroundColor: vars.color.primary, color: 'white' },
])

export const addColumn = style({ gap: 8, cursor: 'default' })

export const newTaskRow = style({ height: 56, cursor: 'pointer', border: 'none', background: 'none', padding: 0, width: '100%', display: 'block', font: 'inherit' })

/**
 * Holds the label in view as the row scrolls sideways, which works only while the label is
 * narrower than the row.
 */
export const newTaskLabel = style([
  textStyle.headingM,
  { position: 'sticky', left: 0, display: 'flex', alignItems: 'center', height: 56, paddingLeft: 38, gap: 16, fontWeight: 400, color: vars.color.text2, boxSizing: 'border-box' },
])

/**
 * The bar's colour is given inline by `DivisionTint`. Its 4 px match the left padding of
 * `divisionHeaderBox`, which keeps the content clear of it.
 */
export const divisionTint = style({ position: 'absolute', inset: 0, borderLeftWidth: 4, borderLeftStyle: 'solid', pointerEvents: 'none' })

export const divisionHeader = style([
  textStyle.titleM,
  {
    display: 'flex',
    alignItems: 'center',
    height: 45,
    marginTop: 20,
    paddingLeft: 16,
    paddingRight: 12,
    position: 'sticky',
    left: 0,
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: vars.color.text1,
    cursor: 'pointer',
    textAlign: 'start',
  },
])

/**
 * The border counts within the 18, leaving a hole of 18 - 2 × 4 = 10.
 */
export const ring = style({ flex: '0 0 18px', height: 18, boxSizing: 'border-box', borderRadius: '50%', borderWidth: 4, borderStyle: 'solid', margin: '0 12px 0 6px' })

export const divisionName = style({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' })

export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' })

export const skeleton = style({ overflow: 'hidden', height: '100%' })

export const simpleList = style({ height: '100%', overflow: 'auto', backgroundColor: vars.color.cardBackground })

/**
 * Opaque and raised, so rows scrolling up pass out of sight beneath it.
 */
export const simpleSearch = style({ position: 'sticky', top: 0, zIndex: 1, backgroundColor: vars.color.cardBackground, padding: 12 })

export const simpleRow = style([
  textStyle.headingM,
  { display: 'flex', alignItems: 'center', gap: 8, width: '100%', marginBottom: 32, padding: '0 16px', border: 'none', background: 'none', color: vars.color.text1, font: 'inherit', textAlign: 'start' },
])

export const simpleName = style({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

// Header cells are buttons; they keep the cell's own look.
export const headerButton = style({ borderTop: 'none', borderBottom: 'none', borderLeft: 'none', background: 'transparent', font: 'inherit', cursor: 'pointer', margin: 0 })

/** A task made on this device that the service does not have yet: its name a shade lighter. */
export const pendingName = style({ color: vars.color.text2 })

// text2, not the hint colour: small text needs the contrast.
export const pendingLabel = style([textStyle.captionM, { color: vars.color.text2, flex: '0 0 auto', paddingRight: 12, whiteSpace: 'nowrap' }])

/**
 * Has to follow `titleText`, whose pointer cursor it replaces.
 */
export const pendingTitle = style({ cursor: 'default' })

// Fixed parts of the list's shapes; composed after their bases so they win as the inline values did.
export const groupSliver = style({ position: 'relative', height: '100%' })
export const groupHeaderRow = style([groupHeader, { paddingLeft: 12, display: 'flex' }])
/**
 * Sticks at 12, the same as the padding of `groupHeaderRow`, so a collapsed group's title does not
 * move at all when the list scrolls sideways.
 */
export const groupHeaderTitle = style({ position: 'sticky', left: 12 })
/**
 * Gives the wrapper no box of its own, so the status label is laid out as a direct flex item of
 * `groupValue`.
 */
export const contents = style({ display: 'contents' })
export const countGap = style({ width: 5, flex: '0 0 5px' })
export const groupCount = style([caption, { marginLeft: 10, marginRight: 15 }])
export const shimmerTopGap = style({ height: 28 })
export const shimmerLeadCell = style({ width: 80, height: 45, display: 'flex', alignItems: 'center', padding: '0 8px', boxSizing: 'border-box' })
export const shimmerLeadBar = style([shimmer, { height: 14, width: '100%' }])
export const shimmerHeaderCell = style([headerCell, { width: 200 }])
export const shimmerHeaderBar = style([shimmer, { height: 14, width: '80%' }])
export const divisionHeaderBox = style({ position: 'relative', height: '100%', paddingLeft: 4, boxSizing: 'border-box' })
/**
 * The full width plus 24 of margins is too wide for a plain block; it fits where a flex parent
 * shrinks it.
 */
export const shimmerCellBar = style([shimmer, { display: 'block', height: 20, width: '100%', margin: '0 12px' }])
export const taskTitleRow = style({ display: 'flex', alignItems: 'center', minWidth: 0, paddingLeft: 10, gap: 16, flex: 1 })
export const taskTitleShimmer = style({ display: 'flex', alignItems: 'center', flex: 1, padding: '0 12px 0 8px', gap: 14 })
export const shimmerStatus = style([shimmer, { width: 16, height: 16, borderRadius: 6, flex: '0 0 16px' }])
export const shimmerTitle = style([shimmer, { height: 20, borderRadius: 20, flex: 1 }])
export const taskTrailing = style({ display: 'flex', flex: '0 0 auto', paddingLeft: 6 })
/**
 * Keeps the resets of `titleButton` but puts back a left padding, which wins because it is
 * declared after them.
 */
export const titleRowButton = style([titleButton, { paddingLeft: 10, gap: 16 }])
// Past where the guide would stand (its 6 px of padding and one step of 32), as its line starts there.
export const bareTitleRowButton = style({ marginLeft: 38 })

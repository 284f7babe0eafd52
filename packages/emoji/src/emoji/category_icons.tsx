/*
 * Holds the drawings for the eight emoji categories and renders them as inline SVG. Each drawing
 * is a fragment of shapes on a 24 by 24 grid without an svg element of its own; CategoryIconView
 * supplies that element, the size and the colour. Shapes paint with currentColor, so one drawing
 * serves any colour. A caller takes an icon from categoryIcons by category index and passes it to
 * the view.
 */
import { cssColor, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import * as styles from './category_icons.css.ts'

/** A category icon: its name (after the toolkit icon it stands for) and its drawing on a 24 grid. */
export interface CategoryIcon {
  readonly name: string
  /**
   * Shapes only, in coordinates from 0 to 24, to be placed inside an svg with a matching viewBox.
   */
  readonly drawing: ReactNode
}

// Drawn here for the keyboard, after the toolkit icons of the same names.
const icon = (name: string, drawing: ReactNode): CategoryIcon => Object.freeze({ name, drawing })

/**
 * The outline has radius 9 and stroke width 2, so it reaches from 2 to 22 and stays inside the
 * grid.
 */
const tagFaces = icon(
  'tag_faces',
  <>
    <circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
    <circle cx={9} cy={10} r={1.4} fill="currentColor" />
    <circle cx={15} cy={10} r={1.4} fill="currentColor" />
    <path d="M8 14.2c1 1.6 2.4 2.4 4 2.4s3-.8 4-2.4" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
  </>,
)

/**
 * Mirrored around x = 12: the toes sit at 6 and 18, and at 9.5 and 14.5.
 */
const pets = icon(
  'pets',
  <>
    <ellipse cx={6} cy={10.5} rx={2} ry={2.5} fill="currentColor" />
    <ellipse cx={9.5} cy={6} rx={2} ry={2.5} fill="currentColor" />
    <ellipse cx={14.5} cy={6} rx={2} ry={2.5} fill="currentColor" />
    <ellipse cx={18} cy={10.5} rx={2} ry={2.5} fill="currentColor" />
    <path d="M12 11c-2.6 0-5.5 4-5.5 6.2 0 1.6 1.3 2.3 2.8 2.3 1.1 0 1.7-.5 2.7-.5s1.6.5 2.7.5c1.5 0 2.8-.7 2.8-2.3C17.5 15 14.6 11 12 11z" fill="currentColor" />
  </>,
)

/**
 * The burger and the cup both end at y = 20, so they stand on one baseline.
 */
const fastfood = icon(
  'fastfood',
  <>
    <path d="M2 12.5h11c0-3-2.5-5-5.5-5S2 9.5 2 12.5z" fill="currentColor" />
    <rect x={2} y={14} width={11} height={2} rx={1} fill="currentColor" />
    <path d="M2 17.5h11v.5a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z" fill="currentColor" />
    <path d="M15 8h7l-1.4 12h-4.2z" fill="currentColor" />
    <path d="M18.5 8l1-4h2" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
  </>,
)

/**
 * The limbs are open lines in a single path. SVG fills paths by default, so fill="none" is needed
 * to keep the areas between them empty.
 */
const directionsRun = icon(
  'directions_run',
  <>
    <circle cx={14} cy={4.5} r={2} fill="currentColor" />
    <path
      d="M10.5 8.5l3.5-1 2.5 3.5 2.5 1M11.5 9l-2 4.5 3.5 2.5-1.5 5M9.5 13.5L6 20M10.5 8.5L7 10l-1 3"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
)

/**
 * The windows and door have a fixed white fill instead of currentColor, and come after the
 * buildings because SVG paints later shapes on top.
 */
const locationCity = icon(
  'location_city',
  <>
    <path d="M3 21V10l5-3 5 3v11z" fill="currentColor" />
    <path d="M13 21V4h8v17z" fill="currentColor" />
    <rect x={15} y={7} width={1.6} height={1.6} fill="#ffffff" opacity={0.8} />
    <rect x={17.8} y={7} width={1.6} height={1.6} fill="#ffffff" opacity={0.8} />
    <rect x={15} y={11} width={1.6} height={1.6} fill="#ffffff" opacity={0.8} />
    <rect x={17.8} y={11} width={1.6} height={1.6} fill="#ffffff" opacity={0.8} />
    <rect x={7} y={15} width={2} height={6} fill="#ffffff" opacity={0.8} />
  </>,
)

const lightbulbOutline = icon(
  'lightbulb_outline',
  <>
    <path d="M12 3a6 6 0 0 0-3.5 10.9V17h7v-3.1A6 6 0 0 0 12 3z" fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    <path d="M9.5 20h5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
  </>,
)

/**
 * The two arcs mirror each other around y = 12 and end at y = 10 and y = 14, the heights of the
 * two bars.
 */
const euroSymbol = icon(
  'euro_symbol',
  <path d="M17.5 6.5A6.5 6.5 0 0 0 7.3 10M17.5 17.5A6.5 6.5 0 0 1 7.3 14M4 10h9M4 14h9" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />,
)

const flag = icon(
  'flag',
  <>
    <path d="M5 21V4" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    <path d="M5 4h10l.5 2H20v9h-6l-.5-2H5z" fill="currentColor" />
  </>,
)

/** One icon per category and the colour they are given; `at(i)` gives that of category i. */
export class CategoryIcons {
  /**
   * The tuple type requires exactly eight icons, so leaving one out fails type checking. Their
   * position is the category index: tagFaces is 0 and flag is 7.
   */
  constructor(
    readonly color: Color,
    private readonly icons: readonly [CategoryIcon, CategoryIcon, CategoryIcon, CategoryIcon, CategoryIcon, CategoryIcon, CategoryIcon, CategoryIcon],
  ) {}

  /**
   * Throws for an index without an icon, such as -1 or 8, so callers never receive undefined.
   */
  at(index: number): CategoryIcon {
    const found = this.icons[index]
    if (found === undefined) throw new RangeError(`No emoji category ${index}`)
    return found
  }
}

/** The keyboard's icons, in category order. */
export const categoryIcons = new CategoryIcons(0xffffffff, [tagFaces, pets, fastfood, directionsRun, locationCity, lightbulbOutline, euroSymbol, flag])

/** A category icon drawn at `size` in `color`. */
export function CategoryIconView({ icon: shown, size, color }: { icon: CategoryIcon; size: number; color: Color }) {
  // The CSS color set on the svg is what currentColor resolves to inside the drawing. The viewBox
  // scales the grid to size: at 48, one grid unit covers 2 pixels. The svg is hidden from
  // assistive technology, so a control that shows only this icon needs its own accessible label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className={styles.icon} style={{ color: cssColor(color) }}>
      {shown.drawing}
    </svg>
  )
}

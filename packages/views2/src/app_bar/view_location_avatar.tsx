/*
 * Draws the tile that stands for the place whose views are open. One function picks a colour and a
 * way to draw the mark, and the component settles the final tint and passes it back to that mark.
 * The mark is a function rather than a finished node because the fallback colour comes from the
 * theme, which is read only in the component.
 */
import { FontAwesomeIcon } from '@quorvex/common_widgets'
import { colorWithOpacity, cssColor, CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import { HexColor } from '@quorvex/utilities'
import type { LocationViews } from '@quorvex/view_base2'
import type { ReactNode } from 'react'
import * as styles from './view_app_bar.css.ts'

const icon = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The colour and the mark of a place, as its avatar shows them; a colour of none is the theme's. */
function placeMark(views: LocationViews): { color: Color | undefined; mark: (color: Color) => ReactNode } {
  // The deepest level wins: a place carrying a list, its folder and its space shows the list's
  // ring.
  const { subcategory, category, project } = views
  if (subcategory !== undefined) {
    return { color: subcategory.getColorValue(), mark: (color) => <span className={styles.ring} style={{ borderColor: cssColor(color) }} /> }
  }
  if (category !== undefined) {
    return { color: HexColor.fromHex(category.color), mark: (color) => <SvgIcon asset={icon('folder')} width={18} height={18} color={color} /> }
  }
  if (project !== undefined) {
    const color = HexColor.fromHex(project.color)
    // An empty string counts as no picture, so the space falls back to its icon and then to its
    // initial.
    const picture = typeof project.avatar === 'string' && project.avatar !== '' ? project.avatar : undefined
    if (picture !== undefined) return { color, mark: () => <img className={styles.picture} src={picture} alt="" /> }
    if (project.avatarValue !== undefined && project.avatarValue !== '') {
      return { color, mark: (tint) => <FontAwesomeIcon name={project.avatarValue} size={14} color={tint} /> }
    }
    // A grapheme, not a code unit, so an emoji or an accented letter stays whole; a missing or
    // empty name gives an empty initial.
    const first = graphemes.segment(project.name ?? '')[Symbol.iterator]().next().value?.segment ?? ''
    return { color, mark: (tint) => <span className={styles.initial} style={{ color: cssColor(tint) }}>{first}</span> }
  }
  if (views.shared) return { color: undefined, mark: (tint) => <SvgIcon asset={icon('shared')} width={28} height={28} color={tint} /> }
  return { color: undefined, mark: (tint) => <SvgIcon asset={icon('icon-everything')} width={16} height={16} color={tint} /> }
}

/** The place of the views as a 38 × 38 tile in the place's colour. */
export function ViewLocationAvatar({ views }: { views: LocationViews }) {
  const theme = CustomTheme.use()
  const { color, mark } = placeMark(views)
  // One tint serves both the mark, at full strength, and the tile behind it, at 0.15 opacity.
  const tint = color ?? theme.color.icons2
  return (
    <span className={styles.avatar} style={{ backgroundColor: cssColor(colorWithOpacity(tint, 0.15)) }} data-widget="ViewLocationAvatar" aria-hidden>
      {mark(tint)}
    </span>
  )
}

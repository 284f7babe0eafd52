import { cssColor, type Color } from '@quorvex/custom_theme'
import { FontAwesomeUtils } from '@quorvex/utilities'
import { cx } from '@quorvex/custom_theme/styles'
import * as styles from './font_awesome_icon.css.ts'

export interface FontAwesomeIconProps {
  /** A "-"-separated icon name; names outside the table draw the table's default glyph. */
  name: string | null | undefined
  size: number
  color: Color
}

/**
 * A glyph of the Font Awesome icon font by name, drawn through the font's own class names; it
 * shows once the app has loaded that font.
 */
export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  const glyph = FontAwesomeUtils.getIconByName(name)
  return (
    <i
      role="img"
      aria-label={glyph.name}
      data-icon={`${glyph.set}:${glyph.name}`}
      className={cx(`fa-${glyph.set}`, `fa-${glyph.name}`, styles.glyph)}
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px`, color: cssColor(color) }}
    />
  )
}

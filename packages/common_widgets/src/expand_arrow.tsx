import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import { useAnimatedStyle, type Animation } from '@quorvex/platform/animation'
import { useRef } from 'react'
import { AssetPaths } from './internal/asset_paths.ts'
import { lerpColor, opaque } from './internal/colors.ts'
import * as styles from './expand_arrow.css.ts'

export interface ExpandArrowProps {
  /** 0 collapsed (pointing right, in rightArrow) to 1 expanded (pointing down, in primary). */
  animation: Animation<number>
}

/** The arrow that turns a quarter and changes colour with its fold animation, every frame. */
export function ExpandArrow({ animation }: ExpandArrowProps) {
  const { color } = CustomTheme.use()
  const icon = useRef<HTMLSpanElement>(null)
  const from = opaque(color.rightArrow)
  useAnimatedStyle(animation, icon, (t) => ({
    transform: `rotate(${t * 90}deg)`,
    backgroundColor: cssColor(lerpColor(from, color.primary, t)),
  }))
  return (
    <span data-widget="ExpandArrow" className={styles.arrow}>
      <ThemeSvgIcon ref={icon} asset={AssetPaths.arrowRight} size={20} color={lerpColor(from, color.primary, animation.value)} />
    </span>
  )
}

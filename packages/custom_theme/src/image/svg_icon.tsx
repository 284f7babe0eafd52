import type { CSSProperties, Ref } from 'react'
import { assetKeyPrefix } from './asset_key.ts'
import { assetUrl } from './asset_url.ts'
import { cssColor, type Color } from '../theme/argb.ts'
import { cx } from '../styles/class_names.ts'
import * as styles from './svg_icon.css.ts'

/** How a picture is scaled into its box, as CSS sizes it. */
export type IconFit = 'contain' | 'cover' | 'fill' | 'none'

/** A colour token's value (ARGB) or any CSS colour text, such as "currentColor". */
export type IconColor = Color | string

export interface SvgIconProps {
  /** An asset key, as the image tokens hold it. */
  asset: string
  /** Tints every drawn pixel; without it the picture keeps its own colours. */
  color?: IconColor
  /** Width and height at once; `width` and `height` win over it. 24 when nothing is given. */
  size?: number
  width?: number
  height?: number
  fit?: IconFit
  /** The accessible name; without one the icon is decoration and hidden from assistive tools. */
  label?: string
  className?: string
  style?: CSSProperties
  /** For per-frame changes (a turning arrow) made through the DOM. */
  ref?: Ref<HTMLSpanElement>
}

/**
 * The pictures painted in colours of their own. Every other icon file paints in "currentColor",
 * which an image element resolves to black whatever the theme: those are masked over the colour
 * of the text around them, so they follow the light and dark colours as the text does.
 */
export const ownColourPictures: ReadonlySet<string> = new Set(
  ['icon_four_color_dots.svg', 'quorvex_logo.svg', 'success_circle.svg', 'time_tracking.svg'].map((file) => `${assetKeyPrefix}svg/${file}`),
)

function paintsInTextColour(asset: string): boolean {
  return asset.endsWith('.svg') && !ownColourPictures.has(asset)
}

const maskSizes: Record<IconFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%', none: 'auto' }

// The image and size are the icon's own; both spellings, as older WebKit knows only the prefixed ones.
function maskStyle(url: string, fit: IconFit, color: IconColor): CSSProperties {
  const image = `url("${url}")`
  const size = maskSizes[fit]
  return {
    backgroundColor: typeof color === 'number' ? cssColor(color) : color,
    maskImage: image,
    maskSize: size,
    WebkitMaskImage: image,
    WebkitMaskSize: size,
  }
}

/**
 * An SVG (or PNG) asset at a given size. With a colour it is drawn as a CSS mask over that
 * colour, so one file serves every tint and nothing is fetched by script; without one, an icon
 * takes the colour of the text around it, and a picture of its own colours (a PNG, one of
 * `ownColourPictures`) is shown as an image. A key without a file gives an empty box of the same size.
 *
 * ```tsx
 * <SvgIcon asset={theme.image.cancel} color={theme.color.iconsDark} size={18} />
 * ```
 */
export function SvgIcon({ asset, color, size = 24, width, height, fit = 'contain', label, className, style, ref }: SvgIconProps) {
  const url = assetUrl(asset)
  // The size is given per icon; a caller's style comes last and wins.
  const box: CSSProperties = {
    width: width ?? size,
    height: height ?? size,
    ...style,
  }
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label }
  const tint = color ?? (paintsInTextColour(asset) ? 'currentColor' : undefined)
  if (url !== undefined && tint !== undefined) {
    return <span ref={ref} className={cx(styles.box, styles.masked, className)} data-asset={asset} {...a11y} style={{ ...box, ...maskStyle(url, fit, tint) }} />
  }
  return (
    <span ref={ref} className={cx(styles.box, className)} data-asset={asset} {...a11y} style={box}>
      {url !== undefined && (
        <img src={url} alt="" draggable={false} className={styles.picture({ fit })} />
      )}
    </span>
  )
}

import { cssColor, type Color } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { ScaleDown } from '../auto_size_text.tsx'
import type { ImageSource } from '../images_uri_resolver.ts'
import * as styles from './circle_avatar.css.ts'

export interface CircleAvatarProps {
  /** The circle's diameter; 40 when absent. */
  size?: number
  backgroundColor: Color
  foregroundColor?: Color
  /** Drawn over the circle, covering it. */
  image?: ImageSource
  children?: ReactNode
  /** The accessible name of the whole avatar. */
  label?: string
}

/** A filled circle with an optional covering picture and centred content. */
export function CircleAvatar({ size = 40, backgroundColor, foregroundColor = 0xffffffff, image, children, label }: CircleAvatarProps) {
  return (
    <span
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      data-widget="CircleAvatar"
      className={styles.circle}
      style={{ width: size, height: size, backgroundColor: cssColor(backgroundColor), color: cssColor(foregroundColor) }}
    >
      {image !== undefined && (
        <img src={image.url} alt="" draggable={false} className={styles.picture} />
      )}
      {children}
    </span>
  )
}

/** Letters shrunk to fit inside an avatar circle. */
export function AvatarLetters({ letters }: { letters: string }) {
  return (
    <ScaleDown className={styles.letters}>
      <span aria-hidden>{letters}</span>
    </ScaleDown>
  )
}

import { assetUrl } from '@quorvex/custom_theme'
import * as styles from './framed_picture.css.ts'

export interface FramedPictureProps {
  /** The picture's asset key (a PNG). */
  picture: string
}

/** A small picture in a framed box, the leading part of a sign-in option row; decoration only. */
export function FramedPicture({ picture }: FramedPictureProps) {
  return (
    <span
      data-framed-picture={picture}
      className={styles.frame}
    >
      <img src={assetUrl(picture)} alt="" width={22} height={22} draggable={false} className={styles.picture} />
    </span>
  )
}

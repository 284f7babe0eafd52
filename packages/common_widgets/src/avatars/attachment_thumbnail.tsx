import { colorWithOpacity, CustomTheme, cssColor } from '@quorvex/custom_theme'
import type { Attachment } from '@quorvex/core_models'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import * as styles from './attachment_thumbnail.css.ts'

/**
 * An attachment's thumbnail, 50 by 50 unless `size` says otherwise, clipped to radius 8 on a
 * light primary tint: the large thumbnail, else the small one. Only network (http/https) pictures are shown; a thumbnail
 * elsewhere, or none, leaves the tinted box as the placeholder.
 */
export function AttachmentThumbnail({ attachment, size }: { attachment: Attachment; size?: { readonly width: number; readonly height: number } }) {
  const { color } = CustomTheme.use()
  const image = ImageUriResolver.resolve(attachment.thumbnailLarge ?? attachment.thumbnailSmall)
  return (
    <span
      data-widget="AttachmentThumbnail"
      className={styles.frame}
      style={{ backgroundColor: cssColor(colorWithOpacity(color.primary, 0.1)), ...(size === undefined ? {} : { width: size.width, height: size.height }) }}
    >
      {image !== undefined && <img src={image.url} alt={attachment.title ?? ''} className={styles.picture} />}
    </span>
  )
}

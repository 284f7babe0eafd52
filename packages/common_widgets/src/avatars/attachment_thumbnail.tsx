import { colorWithOpacity, CustomTheme, cssColor } from '@quorvex/custom_theme'
import type { Attachment } from '@quorvex/core_models'
import { ImageUriResolver } from '../images_uri_resolver.ts'

/**
 * An attachment's 50 by 50 thumbnail clipped to radius 8 on a light primary tint: the large
 * thumbnail, else the small one. Only network (http/https) pictures are shown; a thumbnail
 * elsewhere, or none, leaves the tinted box as the placeholder.
 */
export function AttachmentThumbnail({ attachment }: { attachment: Attachment }) {
  const { color } = CustomTheme.use()
  const image = ImageUriResolver.resolve(attachment.thumbnailLarge ?? attachment.thumbnailSmall)
  return (
    <span
      data-widget="AttachmentThumbnail"
      style={{ display: 'inline-block', width: 50, height: 50, borderRadius: 8, overflow: 'hidden', backgroundColor: cssColor(colorWithOpacity(color.primary, 0.1)) }}
    >
      {image !== undefined && <img src={image.url} alt={attachment.title ?? ''} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </span>
  )
}

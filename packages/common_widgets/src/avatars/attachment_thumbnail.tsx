import { colorWithOpacity, CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import type { Attachment } from '@quorvex/core_models'
import { useState } from 'react'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import * as styles from './attachment_thumbnail.css.ts'

const localScheme = 'file://'

export interface AttachmentThumbnailProps {
  readonly attachment: Attachment
  /** 50 by 50 when absent. */
  readonly size?: { readonly width: number; readonly height: number }
  /** The corner radius; 8 when absent. */
  readonly radius?: number
  /**
   * Where the page can show a local picture ("file://" and its path) from, for a file still
   * uploading; without it, or when it has none, the placeholder shows.
   */
  readonly localSource?: (address: string) => string | undefined
}

function PlaceHolder() {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.placeholder} data-widget="AttachmentThumbnailPlaceHolder">
      <SvgIcon asset="packages/custom_theme/assets/svg/file.svg" size={20} color={color.primary} />
    </span>
  )
}

/** A picture from the network, with the placeholder while it loads and when it cannot be loaded. */
function NetworkPicture({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  return (
    <>
      {state !== 'loaded' && <PlaceHolder />}
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt}
          className={state === 'loaded' ? styles.picture : styles.loadingPicture}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  )
}

/**
 * An attachment's thumbnail, 50 by 50 unless `size` says otherwise, clipped to `radius` on a
 * light primary tint: the large thumbnail, else the small one; a local one through `localSource`.
 * Only network (http/https) pictures are loaded; with none, or one that fails, the file icon shows.
 */
export function AttachmentThumbnail({ attachment, size, radius = 8, localSource }: AttachmentThumbnailProps) {
  const { color } = CustomTheme.use()
  const address = attachment.thumbnailLarge ?? attachment.thumbnailSmall
  const alt = attachment.title ?? ''
  let picture
  if (address === undefined || address === '') picture = <PlaceHolder />
  else if (address.startsWith(localScheme)) {
    const local = localSource?.(address)
    picture = local === undefined ? <PlaceHolder /> : <img src={local} alt={alt} className={styles.picture} />
  } else {
    const image = ImageUriResolver.resolve(address)
    picture = image === undefined ? <PlaceHolder /> : <NetworkPicture key={image.url} url={image.url} alt={alt} />
  }
  return (
    <span
      data-widget="AttachmentThumbnail"
      className={styles.frame}
      style={{
        backgroundColor: cssColor(colorWithOpacity(color.primary, 0.1)),
        borderRadius: radius,
        ...(size === undefined ? {} : { width: size.width, height: size.height }),
      }}
    >
      {picture}
    </span>
  )
}

import { colorWithOpacity, CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import type { Attachment } from '@quorvex/core_models'
import { pickedFilesPod } from '@quorvex/platform/files'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, useMemo, useState } from 'react'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import * as styles from './attachment_thumbnail.css.ts'

const localScheme = 'file://'

export interface AttachmentThumbnailProps {
  readonly attachment: Attachment
  /** 50 by 50 when absent. */
  readonly size?: { readonly width: number; readonly height: number }
  /** The corner radius; 8 when absent. */
  readonly radius?: number
}

function PlaceHolder() {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.placeholder} data-widget="AttachmentThumbnailPlaceHolder">
      <SvgIcon asset="packages/custom_theme/assets/svg/file.svg" size={20} color={color.primary} />
    </span>
  )
}

/** An address the page can show `file` from, made for this thumbnail and revoked when it lets go. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file === undefined ? undefined : URL.createObjectURL(file)), [file])
  useEffect(() => () => (url === undefined ? undefined : URL.revokeObjectURL(url)), [url])
  return url
}

/**
 * The picture of one attachment. A picked file still uploading is shown from the device; when the
 * service's thumbnail takes its place, the local picture stays until that one has loaded, so the
 * square never goes blank in between.
 */
function Picture({ address, alt }: { address: string | undefined; alt: string }) {
  const picked = usePod(pickedFilesPod)
  const localFile = address?.startsWith(localScheme) ? picked.get(address.slice(localScheme.length)) : undefined
  const [heldFile, setHeldFile] = useState(localFile)
  const [networkState, setNetworkState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const network = address === undefined || address.startsWith(localScheme) ? undefined : ImageUriResolver.resolve(address)
  const [networkUrl, setNetworkUrl] = useState(network?.url)
  if (network?.url !== networkUrl) {
    setNetworkUrl(network?.url)
    setNetworkState('loading')
  }
  // A new picked file replaces the one held. The held one stays while the address still names it
  // (the upload lets the picked file go) or while the service's picture loads, and goes after.
  const local = address?.startsWith(localScheme) === true
  const waiting = network !== undefined && networkState === 'loading'
  const keep = localFile ?? (local || waiting ? heldFile : undefined)
  if (keep !== heldFile) setHeldFile(keep)
  const localUrl = useObjectUrl(keep)

  const showLocal = localUrl !== undefined && (network === undefined || networkState !== 'loaded')
  return (
    <>
      {showLocal && <img src={localUrl} alt={alt} className={styles.picture} />}
      {!showLocal && (network === undefined || networkState !== 'loaded') && <PlaceHolder />}
      {network !== undefined && networkState !== 'failed' && (
        <img
          key={network.url}
          src={network.url}
          alt={alt}
          className={networkState === 'loaded' ? styles.picture : styles.loadingPicture}
          onLoad={() => setNetworkState('loaded')}
          onError={() => setNetworkState('failed')}
        />
      )}
    </>
  )
}

/**
 * An attachment's thumbnail, 50 by 50 unless `size` says otherwise, clipped to `radius` on a
 * light primary tint: the large thumbnail, else the small one. A local one ("file://" and a
 * picked file's path) shows the picked file; only network (http/https) pictures are loaded; with
 * none, or one that fails, the file icon shows.
 */
export function AttachmentThumbnail({ attachment, size, radius = 8 }: AttachmentThumbnailProps) {
  const { color } = CustomTheme.use()
  const address = attachment.thumbnailLarge ?? attachment.thumbnailSmall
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
      <Picture key={attachment.id} address={address === '' ? undefined : address} alt={attachment.title ?? ''} />
    </span>
  )
}

import { AttachmentViewer, pickedFilesPod } from '@quorvex/attachment'
import { CustomPageRoute, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { Attachment } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { isJsonObject, type Json } from '@quorvex/utilities'
import { useState } from 'react'
import { dataText, webAddress } from './embed_address.ts'
import * as styles from './blots.css.ts'

const fileScheme = 'file://'

export interface ImageBlotProps {
  /** The address, or a map with "src", "id" and "title". */
  readonly data: Json
}

/** What an image embed names: its address, id and title. */
export function imageBlotData(data: Json): { readonly src: string; readonly id: string; readonly title: string | undefined } {
  if (typeof data === 'string') return { src: data, id: '', title: undefined }
  if (!isJsonObject(data)) return { src: '', id: '', title: undefined }
  return { src: dataText(data, 'src') ?? '', id: dataText(data, 'id') ?? '', title: dataText(data, 'title') }
}

/** Opens the image alone in the attachment viewer; its title is the address when it has none. */
export function openImage(context: BuildContext, data: Json): void {
  const { src, id, title } = imageBlotData(data)
  const attachment = new Attachment({ id, title: title ?? src, url: src, isFolder: false, hidden: false })
  void Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={[attachment]} initialIndex={0} /> }))
}

/**
 * An image of rich text, centred; a tap opens it in the attachment viewer. It loads over http or
 * https, or from a file this client picked and has not sent yet ("file://"); any other address
 * draws nothing to load and does not open.
 */
export function ImageBlot({ data }: ImageBlotProps) {
  const ctx = useBuildContext()
  const picked = usePod(pickedFilesPod)
  const { src, title } = imageBlotData(data)
  const address = src.startsWith(fileScheme) ? picked.objectUrl(src) : webAddress(src)
  const [loaded, setLoaded] = useState(false)
  if (address === undefined) {
    return <span data-embed="image" data-blocked="" className={styles.picture}>{title ?? ''}</span>
  }
  return (
    <button type="button" data-embed="image" className={styles.tappable} aria-label={title ?? 'Image'} onClick={() => openImage(ctx, data)}>
      <span className={styles.picture}>
        {!loaded && !src.startsWith(fileScheme) && <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />}
        <img src={address} alt={title ?? ''} className={styles.pictureImage} hidden={!loaded && !src.startsWith(fileScheme)} onLoad={() => setLoaded(true)} />
      </span>
    </button>
  )
}

import { MenuItem, showCardModalMenuWithTitle } from '@quorvex/bottom_sheet'
import { CustomFlatButton, ImageUriResolver } from '@quorvex/common_widgets'
import type { Attachment } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { visuallyHidden } from '@quorvex/custom_theme/styles'
import { logError } from '@quorvex/error'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { isAudio, isImage, StringUtils } from '@quorvex/utilities'
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react'
import { attachmentNeighboursPod } from '../attachment_neighbours.ts'
import { AttachmentViewerCubit } from '../bloc/attachment_viewer_cubit.ts'
import { AttachmentTexts } from '../l10n/attachment_texts.ts'
import { pickedFilesPod } from '@quorvex/platform/files'
import * as styles from './attachment_viewer.css.ts'
import { formatBytes } from './format_bytes.ts'
import { showMessageDialog } from './message_dialog.tsx'
import { openAddress } from './open_address.ts'
import { ZoomablePhoto } from './zoomable_photo.tsx'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const white = 0xffffffff

export interface AttachmentViewerProps {
  readonly attachments: readonly Attachment[]
  /** The page shown first. */
  readonly initialIndex?: number
  /** The older name of `initialIndex`, still used by some callers. */
  readonly startIndex?: number
  /** Offered in the options when given; the viewer closes after it. */
  readonly onDelete?: (attachment: Attachment) => void
}

/**
 * Saves the file at `url`; a file still uploading (a local address) shows the "Whoops!" dialog
 * instead. The download goes on after this returns.
 */
async function downloadAttachment(context: BuildContext, url: string | undefined): Promise<void> {
  const address = url ?? ''
  if (StringUtils.detectIfStringIsLocalFile(address)) {
    const { text, color } = CustomTheme.of(context)
    // The toast's text colour would vanish on the dialog's card (white on white, near-black on dark grey).
    await showMessageDialog(context, text.heading.m.copyWith({ color: color.defaultTextColor }))
    return
  }
  context
    .read(AttachmentViewerCubit)
    .downloadAttachment(address)
    .catch((error: unknown) => logError(error, { message: 'attachment viewer: the download could not start' }))
}

/** "PDF file - 2MB" for the options' header, when the attachment has both an extension and a size. */
export function buildSubtitle(attachment: Attachment | undefined): string | undefined {
  const ext = attachment?.ext
  const size = attachment?.size
  if (ext === undefined || ext === '' || size === undefined) return undefined
  return `${ext.toUpperCase()} ${AttachmentTexts.file} - ${formatBytes(size)}`
}

async function showImageOptions(context: BuildContext, attachment: Attachment | undefined, onDelete: ((attachment: Attachment) => void) | undefined): Promise<void> {
  if (attachment === undefined) return
  const { color } = CustomTheme.of(context)
  const download = new MenuItem({ title: AttachmentTexts.download, icon: svg('download.svg') })
  const remove = new MenuItem({ title: AttachmentTexts.delete, icon: svg('delete.svg'), iconColor: color.deleteColor })
  const chosen = await showCardModalMenuWithTitle(context, onDelete === undefined ? [download] : [download, remove], {
    title: attachment.title ?? '',
    subtitle: buildSubtitle(attachment),
  })
  if (download.equals(chosen)) await downloadAttachment(context, attachment.url)
  else if (remove.equals(chosen) && onDelete !== undefined) {
    onDelete(attachment)
    Navigator.of(context).pop()
  }
}

/** The playable row of an audio file. */
function AudioPage({ attachment }: { attachment: Attachment }) {
  const { AudioAttachmentListItem } = usePod(attachmentNeighboursPod)
  return (
    <div className={styles.centred}>
      <AudioAttachmentListItem audioComment={{ id: attachment.id ?? '', path: attachment.url ?? '' }} compact={false} />
    </div>
  )
}

/** A file the viewer cannot show: it can be opened outside the app or downloaded. */
function NotSupportedPreview({ attachment }: { attachment: Attachment }) {
  const context = useBuildContext()
  const url = attachment.url ?? ''
  return (
    <div className={styles.notSupported}>
      <span>{AttachmentTexts.cannotPreview}</span>
      <div className={styles.previewButtons}>
        <CustomFlatButton onTap={() => void LaunchUrlX.launchURL(context, openAddress(url), { alwaysExternal: true })}>{AttachmentTexts.open}</CustomFlatButton>
        <CustomFlatButton onTap={() => void downloadAttachment(context, url)}>{AttachmentTexts.download}</CustomFlatButton>
      </div>
    </div>
  )
}

/** Where the page can show an image attachment from: the picked file while uploading, else its http(s) address. */
function useImageSource(attachment: Attachment): string | undefined {
  const picked = usePod(pickedFilesPod)
  const url = attachment.url ?? ''
  if (StringUtils.detectIfStringIsLocalFile(url)) return picked.objectUrl(url)
  return ImageUriResolver.resolve(url)?.url
}

function ViewerPage({ attachment }: { attachment: Attachment }) {
  const image = useImageSource(attachment)
  if (isImage(attachment) && image !== undefined) return <ZoomablePhoto src={image} alt={attachment.getDisplayName()} />
  if (isAudio(attachment)) return <AudioPage attachment={attachment} />
  return <NotSupportedPreview attachment={attachment} />
}

function AppBarIcon({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barButton} aria-label={label} onClick={onTap}>
      <span className={styles.barCircle}>
        <SvgIcon asset={asset} size={20} color={white} />
      </span>
    </button>
  )
}

/**
 * The full-screen pager over attachments, one page each, starting at `initialIndex`: pictures
 * zoom, audio plays, any other file can be opened outside the app or downloaded; the options
 * download the file on screen, or delete it when `onDelete` is given.
 */
export function AttachmentViewer({ attachments, initialIndex, startIndex, onDelete }: AttachmentViewerProps) {
  const context = useBuildContext()
  const pager = useRef<HTMLDivElement>(null)
  const first = Math.min(Math.max(initialIndex ?? startIndex ?? 0, 0), Math.max(attachments.length - 1, 0))
  const [currentIndex, setCurrentIndex] = useState(first)

  // The pager opens on the first page without scrolling to it.
  useLayoutEffect(() => {
    const element = pager.current
    if (element !== null) element.scrollLeft = first * element.clientWidth
    // Only once: later pages come from the person's swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onPageChanged = (index: number) => {
    if (index !== currentIndex && index >= 0 && index < attachments.length) setCurrentIndex(index)
  }
  const onScroll = () => {
    const element = pager.current
    if (element === null || element.clientWidth === 0) return
    onPageChanged(Math.round(element.scrollLeft / element.clientWidth))
  }
  const goTo = (index: number) => {
    const element = pager.current
    if (index < 0 || index >= attachments.length) return
    if (element !== null && typeof element.scrollTo === 'function') element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' })
    onPageChanged(index)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') goTo(currentIndex + 1)
    else if (event.key === 'ArrowLeft') goTo(currentIndex - 1)
    else return
    event.preventDefault()
  }

  return (
    <div className={styles.page} data-widget="AttachmentViewer" data-start-index={first}>
      {/* The name of the file on screen, for assistive technology: the page shows the file itself. */}
      <h2 className={visuallyHidden}>{attachments[currentIndex]?.getDisplayName() ?? ''}</h2>
      <div className={styles.bar}>
        <AppBarIcon asset={svg('header_close.svg')} label={AttachmentTexts.close} onTap={() => Navigator.of(context).pop()} />
        <span className={styles.gap} />
        <AppBarIcon asset={svg('eclipses.svg')} label={AttachmentTexts.options} onTap={() => void showImageOptions(context, attachments[currentIndex], onDelete)} />
      </div>
      <div
        ref={pager}
        className={styles.pager}
        role="region"
        aria-roledescription="carousel"
        aria-label={AttachmentTexts.attachments}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {attachments.map((attachment, index) => (
          <div key={attachment.id ?? index} className={styles.pagerPage} aria-hidden={index !== currentIndex || undefined} data-page={index}>
            <ViewerPage attachment={attachment} />
          </div>
        ))}
      </div>
      {attachments.length > 0 && <span className={styles.counter} aria-live="polite">{`${currentIndex + 1}/${attachments.length}`}</span>}
    </div>
  )
}

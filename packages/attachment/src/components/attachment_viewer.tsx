import type { Attachment } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { isImageExt, StringUtils } from '@quorvex/utilities'
import { useState } from 'react'
import * as styles from './attachment_viewer.css.ts'
import { AttachmentRepository } from '../attachment_repository.ts'

export interface AttachmentViewerProps {
  readonly attachments: readonly Attachment[]
  readonly startIndex: number
}

/** An address the page may show: http(s) only, so a stored address never selects another scheme. */
function viewable(url: string | undefined): string | undefined {
  if (url === undefined || StringUtils.detectIfStringIsLocalFile(url)) return undefined
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined
  } catch {
    return undefined
  }
}

/**
 * The full-screen pager over a task's files, starting at `startIndex`: a picture is shown, any
 * other file offers its download; previous and next step through them.
 */
export function AttachmentViewer({ attachments, startIndex }: AttachmentViewerProps) {
  const context = useBuildContext()
  const [index, setIndex] = useState(() => Math.min(Math.max(startIndex, 0), Math.max(attachments.length - 1, 0)))
  const attachment = attachments[index]
  const url = viewable(attachment?.url)
  const download = () => {
    if (url === undefined) return
    context.read(AttachmentRepository).downloadAttachment(url).catch((error: unknown) => logError(error, { message: 'attachment viewer: download failed' }))
  }
  return (
    <div className={styles.page} data-widget="AttachmentViewer">
      <div className={styles.bar}>
        <button type="button" className={styles.barButton} aria-label="Close" onClick={() => Navigator.of(context).pop()}>
          ✕
        </button>
        <h2 className={styles.title}>{attachment?.getDisplayName() ?? ''}</h2>
        <button type="button" className={styles.barButton} disabled={index <= 0} onClick={() => setIndex(index - 1)} aria-label="Previous">
          ‹
        </button>
        <button type="button" className={styles.barButton} disabled={index >= attachments.length - 1} onClick={() => setIndex(index + 1)} aria-label="Next">
          ›
        </button>
      </div>
      <div className={styles.body}>
        {attachment !== undefined && url !== undefined && isImageExt(attachment.ext) ? (
          <img className={styles.picture} src={url} alt={attachment.getDisplayName()} />
        ) : (
          <div className={styles.notSupported}>
            <span>This file cannot be previewed</span>
            {url !== undefined && (
              <button type="button" className={styles.barButton} onClick={download}>
                Download
              </button>
            )}
          </div>
        )}
        {attachments.length > 0 && <span className={styles.counter}>{`${index + 1}/${attachments.length}`}</span>}
      </div>
    </div>
  )
}

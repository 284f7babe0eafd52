/*
 * Draws a custom field's attachments as chips and acts on what is chosen for a tapped one. The
 * field's raw value is parsed on each render; a tap opens the file-options menu, and its answer
 * leads to the viewer or to the `AttachmentProxyService` provided above. The menu and the viewer
 * come from `customFieldNeighboursPod`. Download and delete are started without being awaited, and
 * their failures are logged.
 */
import { AttachmentThumbnail, CustomPageRoute } from '@quorvex/common_widgets'
import { Attachment, type CustomField } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useLayoutEffect, useRef, useState } from 'react'
import { customFieldNeighboursPod } from '../custom_field_neighbours.ts'
import type { CustomFieldWidgetProps } from '../values/custom_field_widget.ts'
import { AttachmentProxyService } from './attachment_proxy_service.ts'
import * as styles from './attachment_value.css.ts'

const thumbnailSize = { width: 30, height: 24 } as const

/**
 * Turns the untyped value into attachments in stored order. Anything but an array yields an empty
 * list, and an entry that `fromJson` rejects is logged and skipped, so one bad entry does not keep
 * the rest from showing.
 */
function getAttachments(field: CustomField): Attachment[] {
  const value: unknown = field.value
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: unknown) => {
    try {
      return [Attachment.fromJson(entry)]
    } catch (error) {
      logger.w(`custom field ${field.id ?? ''}: an attachment entry does not read and is left out`, error)
      return []
    }
  })
}

/** Pushes the attachment viewer on `attachments`, opened at the first. */
function openViewer(context: BuildContext, attachments: readonly Attachment[]): Promise<unknown> {
  const { AttachmentViewer } = context.ref.read(customFieldNeighboursPod)
  return Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={attachments} startIndex={0} /> }))
}

// Failures of the task's own operations are its owner's to report; this only keeps them from going unseen.
function reported(run: () => Promise<void> | void, what: string): void {
  // Starting `run` inside `then` turns a synchronous throw into a rejection too, so both kinds of
  // failure reach the one `catch`.
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => logError(error, { message: `custom field: ${what} failed` }))
}

/** Opens the file-options menu for one attachment and does what is chosen. */
async function tappedAttachment(context: BuildContext, field: CustomField, attachment: Attachment): Promise<void> {
  // Resolves to undefined when the menu closes without a choice, and then nothing happens.
  const action = await context.ref.read(customFieldNeighboursPod).showFileOptionsModal(context)
  switch (action) {
    case 'view':
      logger.d('Viewing custom field file')
      // The viewer shows the tapped file alone, whatever else the field holds.
      await openViewer(context, [attachment])
      return
    case 'download': {
      logger.d('Downloading custom field file')
      // The service is looked up only in the branches that use it, so viewing a file works without
      // one provided above.
      const proxy = context.read(AttachmentProxyService)
      reported(() => proxy.download(attachment.url ?? ''), 'the download')
      return
    }
    case 'delete': {
      logger.d('Delete custom field file')
      const proxy = context.read(AttachmentProxyService)
      // The field goes along with the id because the service unlinks the attachment from that
      // field's value.
      reported(() => proxy.delete(attachment.id ?? '', field), 'deleting the attachment')
      return
    }
    case undefined:
      return
  }
}

/** The field's files as wrapping chips, each at most half the width; a tap offers view, download and delete. */
export function CustomFieldAttachmentValue({ field }: CustomFieldWidgetProps) {
  const ctx = useBuildContext()
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  // Measuring in a layout effect sets the width before the browser paints, so chips do not first
  // appear without their limit. The observer then follows later size changes; where
  // `ResizeObserver` does not exist, the first measurement stands.
  useLayoutEffect(() => {
    const element = box.current
    if (!element) return
    const measure = () => setWidth(element.getBoundingClientRect().width)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  // Half the row less half of the 8 pixel column gap: a row of 300 gives 146, and 146 + 8 + 146
  // fills it exactly. Before a width is known no limit is set, and a row narrower than 8 gives 0
  // instead of a negative width.
  const chipWidth = width > 0 ? Math.max(0, width / 2 - 4) : undefined
  return (
    <div ref={box} data-widget="CustomFieldAttachmentValue" className={styles.wrap}>
      {getAttachments(field).map((attachment, i) => (
        <button
          key={`${attachment.id ?? ''}-${i}`}
          type="button"
          className={styles.chip}
          style={chipWidth === undefined ? undefined : { maxWidth: chipWidth }}
          onClick={() => void tappedAttachment(ctx, field, attachment)}
        >
          <AttachmentThumbnail attachment={attachment} size={thumbnailSize} />
          <span className={styles.name}>{attachment.getDisplayName()}</span>
        </button>
      ))}
    </div>
  )
}
// The helpers hang on the component as statics, so callers that hold the component can parse, open
// the menu or show the viewer without rendering it.
CustomFieldAttachmentValue.getAttachments = getAttachments
CustomFieldAttachmentValue.tappedAttachment = tappedAttachment
CustomFieldAttachmentValue.openViewer = openViewer

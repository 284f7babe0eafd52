/*
 * Shows a form's attachments as tiles that open a full viewer or ask the owner to delete a file.
 * The extension, read from the thumbnail or file address, decides whether an attachment is a
 * picture or a document, and for a document which icon it gets. Tapping a tile pushes the viewer
 * over the whole list, so a tile's place within its own group is first turned back into its place
 * in that list. The component holds no state: the owner's list and delete callback drive both the
 * tiles and the viewer.
 */
import { AttachmentViewer } from '@quorvex/attachment'
import { AttachmentThumbnail, CustomPageRoute } from '@quorvex/common_widgets'
import type { Attachment } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { createTaskTexts } from './l10n/create_task_l10n.ts'
import * as styles from './attachment_list.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The type icon of a document, by its extension in upper case with its dot. */
export const documentExtensionToIconMap: Readonly<Record<string, string>> = Object.freeze({
  '.XLS': `${svg}excel.svg`,
  '.XLSB': `${svg}excel.svg`,
  '.XLSM': `${svg}excel.svg`,
  '.XLSX': `${svg}excel.svg`,
  '.PPTX': `${svg}powerpoint.svg`,
  '.PPTM': `${svg}powerpoint.svg`,
  '.PPT': `${svg}powerpoint.svg`,
  '.DOC': `${svg}word.svg`,
  '.DOCM': `${svg}word.svg`,
  '.DOCX': `${svg}word.svg`,
  '.PDF': `${svg}pdf.svg`,
})

/** The extensions shown as pictures. */
export const supportedImageExtensions: readonly string[] = Object.freeze(['.JPG', '.JPEG', '.PNG', '.GIF', '.WEBP', '.BMP', '.WBMP'])

/** The extension, with its dot and in upper case, of the attachment's thumbnail or else its address; "" without one. */
export function attachmentExtension(attachment: Attachment): string {
  // The thumbnail wins when both are present, so the type follows the thumbnail's file name even
  // if the original has another extension.
  const source = attachment.thumbnailLarge ?? attachment.url ?? ''
  // Query and fragment are cut before the last path segment is taken, so a slash or dot inside
  // them cannot be mistaken for part of the name: "/files/photo.v2.png?size=1.5" gives
  // "photo.v2.png", and from that ".PNG".
  const name = source.split(/[?#]/)[0]!.split('/').pop() ?? ''
  const dot = name.lastIndexOf('.')
  return dot === -1 ? '' : name.slice(dot).toUpperCase()
}

export function isImageAttachment(attachment: Attachment): boolean {
  return supportedImageExtensions.includes(attachmentExtension(attachment))
}

/** The icon of a document tile: its type's, else the generic preview. */
export function documentIcon(attachment: Attachment): { readonly asset: string; readonly size: number } {
  // The map's keys are upper case with a dot, exactly the form attachmentExtension returns;
  // changing one side alone would send each document to the generic icon.
  const asset = documentExtensionToIconMap[attachmentExtension(attachment)]
  return asset === undefined ? { asset: `${svg}file-preview.svg`, size: 50 } : { asset, size: 30 }
}

export interface AttachmentListProps {
  readonly attachments: readonly Attachment[]
  /** One sideways strip (the reminder editor) instead of pictures in a grid over the documents. */
  readonly horizontal?: boolean
  /**
   * Receives the attachment itself, from a tile's button or from the viewer. A tile disappears
   * only when the owner passes a new list.
   */
  readonly onDelete: (attachment: Attachment) => void
}

/** Opens the viewer over all of `attachments`, at `index`. */
export function openAttachmentViewer(context: BuildContext, attachments: readonly Attachment[], index: number, onDelete: (attachment: Attachment) => void): void {
  void Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={attachments} initialIndex={index} onDelete={onDelete} /> }))
}

/** The chosen files: pictures and documents, each with a delete button, each opening the viewer. */
export function AttachmentList({ attachments, horizontal = false, onDelete }: AttachmentListProps) {
  const context = useBuildContext()
  // The index must be a position in the full attachments list, because that is the list the viewer
  // is given.
  const open = (index: number) => openAttachmentViewer(context, attachments, index, onDelete)
  if (horizontal) {
    return (
      <div data-widget="AttachmentList" className={styles.strip}>
        {attachments.map((attachment, index) => (
          <AttachmentListItem key={attachment.id ?? index} attachment={attachment} horizontal isImage={isImageAttachment(attachment)} onTap={() => open(index)} onDelete={onDelete} />
        ))}
      </div>
    )
  }
  // Finds a tile's place in the full list by id, since pictures and documents are numbered apart.
  // With a PDF, a PNG and a DOCX, the PNG is picture 0 but opens the viewer at 1. An id that is
  // not found falls back to the first file instead of -1.
  const at = (attachment: Attachment) => Math.max(0, attachments.findIndex((each) => each.id === attachment.id))
  const pictures = attachments.filter(isImageAttachment)
  // The exact complement of the pictures, so each file lands in one group, and one without a known
  // picture extension is treated as a document.
  const documents = attachments.filter((attachment) => !isImageAttachment(attachment))
  return (
    <div data-widget="AttachmentList">
      {pictures.length === 0 ? null : (
        <div className={styles.grid}>
          {pictures.map((attachment, index) => (
            <AttachmentListItem key={attachment.id ?? index} attachment={attachment} isImage onTap={() => open(at(attachment))} onDelete={onDelete} />
          ))}
        </div>
      )}
      {documents.length === 0 ? null : (
        <div className={styles.documents}>
          {documents.map((attachment, index) => (
            <AttachmentListItem key={attachment.id ?? index} attachment={attachment} isImage={false} onTap={() => open(at(attachment))} onDelete={onDelete} />
          ))}
        </div>
      )}
    </div>
  )
}

interface AttachmentListItemProps {
  readonly attachment: Attachment
  readonly horizontal?: boolean
  readonly isImage: boolean
  readonly onTap: () => void
  readonly onDelete: (attachment: Attachment) => void
}

/**
 * Draws one tile with two sibling buttons, one to open and one to delete. Because the delete
 * button is not nested in the other, a click on it does not also reach onTap. Only a document in
 * the strip gets the fixed-width tile and the line with its extension.
 */
function AttachmentListItem({ attachment, horizontal = false, isImage, onTap, onDelete }: AttachmentListItemProps) {
  const name = attachment.getDisplayName()
  const icon = documentIcon(attachment)
  return (
    <div className={horizontal && !isImage ? styles.wideTile : styles.tile}>
      {isImage ? (
        <button type="button" className={styles.picture} onClick={onTap} aria-label={name}>
          <AttachmentThumbnail attachment={attachment} size={{ width: 67, height: 67 }} />
        </button>
      ) : (
        <button type="button" className={styles.document} onClick={onTap} aria-label={name}>
          <span className={styles.iconBox}>
            <SvgIcon asset={icon.asset} size={icon.size} />
          </span>
          <span className={styles.names}>
            <span className={styles.name}>{name}</span>
            {horizontal && attachment.ext !== undefined ? <span className={styles.extension}>{attachment.ext.toUpperCase()}</span> : null}
          </span>
        </button>
      )}
      <button type="button" className={styles.remove} onClick={() => onDelete(attachment)} aria-label={`${createTaskTexts().deleteFile} ${name}`}>
        ×
      </button>
    </div>
  )
}

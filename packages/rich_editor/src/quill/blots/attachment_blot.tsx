import { attachmentNeighboursPod, AttachmentViewer, pickedFilesPod, type PickedFiles } from '@quorvex/attachment'
import { AttachmentThumbnail, CustomPageRoute, EmbeddedCard, EmbeddedCardList } from '@quorvex/common_widgets'
import { Attachment } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { EdgeInsets } from '@quorvex/platform/window'
import { usePod } from '@quorvex/platform/pods_react'
import { isAudio, isImage, type JsonObject } from '@quorvex/utilities'
import { useState } from 'react'
import { webAddress } from './embed_address.ts'
import * as styles from './blots.css.ts'

const fileScheme = 'file://'
const arrowRight = 'packages/custom_theme/assets/svg/arrow-right.svg'

export interface AttachmentBlotProps {
  readonly data: JsonObject
  /** Only the title and a blank, untappable. */
  readonly titleOnly: boolean
  readonly customStyle?: TextStyle
}

/**
 * The attachment of the embed's data. Its addresses come from stored content: each stays only
 * when it is a web address or a file this client picked and has not sent yet.
 */
export function attachmentOfEmbed(data: JsonObject, picked: Pick<PickedFiles, 'objectUrl'>): Attachment {
  let attachment: Attachment
  try {
    attachment = Attachment.fromSimpleJson(data)
  } catch {
    return new Attachment({ id: '', isFolder: false, hidden: false })
  }
  const kept = (address: string | undefined) =>
    address === undefined ? undefined : address.startsWith(fileScheme) ? (picked.objectUrl(address) === undefined ? undefined : address) : webAddress(address)
  return attachment.copyWith({ url: kept(attachment.url), thumbnailSmall: kept(attachment.thumbnailSmall), thumbnailLarge: kept(attachment.thumbnailLarge) })
}

/** Whether an attachment embed's data names an audio file: its "type", in any case, is an audio extension. */
export function isAudioEmbed(data: JsonObject): boolean {
  const type = data['type']
  return typeof type === 'string' && isAudio({ ext: type.toLowerCase(), isFolder: false })
}

/** Opens the attachment alone in the attachment viewer. */
export function openAttachment(context: BuildContext, attachment: Attachment): void {
  void Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={[attachment]} initialIndex={0} /> }))
}

/**
 * An attachment of rich text: an audio player, its title alone, an image card or a file chip.
 * The card and the chip open the attachment viewer.
 */
export function AttachmentBlot({ data, titleOnly, customStyle }: AttachmentBlotProps) {
  const ctx = useBuildContext()
  const picked = usePod(pickedFilesPod)
  const { AudioAttachmentListItem } = usePod(attachmentNeighboursPod)
  const theme = CustomTheme.use()
  const [attachment] = useState(() => attachmentOfEmbed(data, picked))
  const title = attachment.title ?? ''
  if (attachment.isFolder !== true && isAudioEmbed(data)) {
    return (
      <span data-embed="attachment" data-form="audio">
        <AudioAttachmentListItem audioComment={{ id: attachment.id ?? '', path: attachment.url ?? '' }} compact={false} />
      </span>
    )
  }
  if (titleOnly) {
    return (
      <span data-embed="attachment" data-form="title" className={styles.oneLine} style={customStyle === undefined ? undefined : textStyleCss(customStyle)}>
        {`${title} `}
      </span>
    )
  }
  const open = () => openAttachment(ctx, attachment)
  if (isImage(attachment) && attachment.thumbnailLarge !== undefined) {
    return (
      <span data-embed="attachment" data-form="image" className={styles.imageCardBlock}>
        <EmbeddedCardList.single borderColor={theme.color.line} borderStroke={1} borderRadius={9} backGroundColor={theme.color.cardBackground}>
          <EmbeddedCard
            height={48}
            padding={new EdgeInsets(10, 6, 10, 6)}
            leading={<AttachmentThumbnail attachment={attachment} size={{ width: 36, height: 36 }} radius={6} />}
            middle={<span className={styles.cardTitle}>{title}</span>}
            trailing={<SvgIcon asset={arrowRight} size={20} color={theme.color.gray2} />}
            onTap={open}
          />
        </EmbeddedCardList.single>
      </span>
    )
  }
  return (
    <button type="button" data-embed="attachment" data-form="file" className={cx(styles.tappable, styles.fileChip)} onClick={open}>
      {title}
    </button>
  )
}

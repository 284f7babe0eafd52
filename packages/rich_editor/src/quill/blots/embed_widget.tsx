import type { Task } from '@quorvex/core_models'
import type { TextStyle } from '@quorvex/custom_theme'
import type { JsonObject } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { AttachmentBlot, isAudioEmbed } from './attachment_blot.tsx'
import { BookmarkBlot } from './bookmark_blot.tsx'
import { DocEmbedBlot } from './doc_embed_blot.tsx'
import { dataMap } from './embed_address.ts'
import { EmoticonBlot } from './emoticon_blot.tsx'
import { FrameBlot } from './frame_blot.tsx'
import { GiphyBlot } from './giphy_blot.tsx'
import { ImageBlot } from './image_blot.tsx'
import { ListviewBlot } from './listview_blot.tsx'
import { taskOfMention, TaskMentionBlot } from './task_mention_blot.tsx'
import { TaskUserGroupMentionBlot } from './task_user_group_mention_blot.tsx'
import { UserGroupMentionBlot } from './user_group_mention_blot.tsx'
import { UserMentionBlot } from './user_mention_blot.tsx'
import { ViewEmbedBlot } from './view_embed_blot.tsx'
import * as styles from './blots.css.ts'

/** What the renderer tells the blots: its preview form, its style and what may open. */
export interface EmbedRenderer {
  readonly ellipsized: boolean
  readonly customStyle?: TextStyle
  readonly maxLines?: number
  readonly shouldLaunchUrl: boolean
  readonly shouldShowAttachmentContent: boolean
  readonly task?: Task
}

/** The embed kinds by the key that names them, in the order a value's keys are tried. */
export const embedKeys = [
  'divider',
  'image',
  'task_mention',
  'user_mention',
  'user_group_mention',
  'task_user_group_mention',
  'frame',
  'bookmark',
  'attachment',
  'emoticon',
  'listview',
  'doc_embed',
  'doc_mention',
  'view_mention',
  'giphy',
] as const

export type EmbedKey = (typeof embedKeys)[number]

/** The key that decides an embed's kind: the first of {@link embedKeys} it holds; a divider only when it is `true`. */
export function embedKeyOf(value: unknown): EmbedKey | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const map = value as JsonObject
  return embedKeys.find((key) => (key === 'divider' ? map[key] === true : key in map))
}

/**
 * The view of an embed of rich text, or none when no view here draws it (the renderer then shows
 * its bracketed text form). `style` is the style of the line that holds it.
 */
export function getEmbedWidget(value: unknown, style: TextStyle, renderer: EmbedRenderer): ReactNode | undefined {
  const key = embedKeyOf(value)
  if (key === undefined) return undefined
  const raw = (value as JsonObject)[key]
  const data = dataMap(raw)
  const { ellipsized, customStyle } = renderer
  const boxed = (box: keyof typeof styles.preview, node: ReactNode) => (ellipsized ? <span className={styles.preview[box]}>{node}</span> : node)
  switch (key) {
    case 'divider':
      return <hr data-embed="divider" className={styles.rule} />
    case 'image':
      return boxed('small', <ImageBlot data={raw ?? ''} />)
    case 'task_mention':
      return <TaskMentionBlot data={data} task={taskOfMention(data)} />
    case 'user_mention':
      return <UserMentionBlot data={data} />
    case 'user_group_mention':
      return <UserGroupMentionBlot data={data} style={customStyle} />
    case 'task_user_group_mention':
      return <TaskUserGroupMentionBlot data={data} style={customStyle} task={renderer.task} />
    case 'frame':
      return boxed('frame', <FrameBlot data={data} style={customStyle ?? style} maxLines={renderer.maxLines} shouldLaunchUrl={renderer.shouldLaunchUrl} />)
    case 'bookmark':
      return <BookmarkBlot data={data} style={customStyle ?? style} />
    case 'attachment': {
      const blot = <AttachmentBlot data={data} titleOnly={!renderer.shouldShowAttachmentContent} customStyle={customStyle} />
      // Only with its content shown is an attachment boxed; an audio player keeps its size.
      if (!renderer.shouldShowAttachmentContent) return blot
      return boxed(isAudioEmbed(data) ? 'spaced' : 'small', blot)
    }
    case 'emoticon':
      return <EmoticonBlot data={data} />
    case 'listview':
      return <ListviewBlot data={data} />
    case 'doc_embed':
    case 'doc_mention':
      return <DocEmbedBlot data={data} />
    case 'view_mention':
      return <ViewEmbedBlot data={data} style={customStyle === undefined ? style : customStyle.copyWith({ fontWeight: 700 })} />
    case 'giphy':
      return boxed('small', <GiphyBlot data={typeof raw === 'string' ? { giphy: raw } : data} />)
  }
}

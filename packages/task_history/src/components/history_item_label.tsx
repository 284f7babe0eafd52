import type { AppNotification, HistoryItem } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import type { PodReader } from '@quorvex/platform/pods'
import type { ReactNode } from 'react'
import type { HistoryClickableItem } from '../utils/history_clickable_item.ts'
import { historySentence, historyUserName, type HistoryReader } from '../utils/history_sentences.ts'

/** The reader of the sentences: the signed-in user. */
export function historyReader(ref: PodReader): HistoryReader {
  const user = UserX.user(ref)
  return { id: user?.id, user }
}

/** The author of an entry as the signed-in user reads it. */
export function getUserName(item: HistoryItem, context: { readonly ref: PodReader }): string {
  return historyUserName(item, historyReader(context.ref))
}

export interface HistoryItemLabelProps {
  item: HistoryItem
  notification?: AppNotification
  /** Names in the sentence react to taps. */
  clickable: boolean
  builder: (text: string, children?: readonly HistoryClickableItem[]) => ReactNode
}

/** Computes an entry's rich sentence and hands text and parts to the caller's builder. */
export function HistoryItemLabel({ item, notification, clickable, builder }: HistoryItemLabelProps) {
  const ctx = useBuildContext()
  const sentence = historySentence(item, { reader: historyReader(ctx.ref), notification, clickable })
  return <>{builder(sentence.text, sentence.children)}</>
}

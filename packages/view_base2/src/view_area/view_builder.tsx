import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, type ReactNode } from 'react'
import { DataViewType } from '@quorvex/core_models'
import { selectedViewPod } from '../state/view_selection.ts'

type ContentBuilder = (context: BuildContext) => ReactNode

export interface ViewBuilderProps {
  listBuilder: ContentBuilder
  boardBuilder: ContentBuilder
  calendarBuilder: ContentBuilder
  conversationBuilder: ContentBuilder
  docBuilder: ContentBuilder
  /** Told whether the host's floating create button fits the selected view (not for chats). */
  onShowFabChanged?: (show: boolean) => void
}

const selectedViewType = selectedViewPod.select((view) => view?.type)

/** The content for the kind of the selected view. */
export function ViewBuilder({ listBuilder, boardBuilder, calendarBuilder, conversationBuilder, docBuilder, onShowFabChanged }: ViewBuilderProps) {
  const context = useBuildContext()
  const type = usePod(selectedViewType)
  useEffect(() => {
    if (type !== undefined) onShowFabChanged?.(type !== DataViewType.Conversation)
  }, [type, onShowFabChanged])
  if (type === undefined) return null
  switch (type) {
    case DataViewType.List:
      return <>{listBuilder(context)}</>
    case DataViewType.Board:
      return <>{boardBuilder(context)}</>
    case DataViewType.Conversation:
      return <>{conversationBuilder(context)}</>
    case DataViewType.Doc:
      return <>{docBuilder(context)}</>
    case DataViewType.Calendar:
      return <>{calendarBuilder(context)}</>
    default:
      throw new Error('Unsupported view')
  }
}

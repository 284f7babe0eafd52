export { CustomFieldHistory } from './components/custom_field_history.tsx'
export type { CustomFieldHistoryProps } from './components/custom_field_history.tsx'
export { GitHubCommit, GitHubPR } from './components/git_commit.tsx'
export { TaskHistoryCommentHeader } from './components/header/task_history_comment_header.tsx'
export { TaskHistoryItemHeader } from './components/header/task_history_item_header.tsx'
export { TaskHistoryStatusBox } from './components/header/task_history_status_box.tsx'
export { getUserName, HistoryItemLabel } from './components/history_item_label.tsx'
export type { HistoryItemLabelProps } from './components/history_item_label.tsx'
export { HistoryItemTitle, TextWidgetSpanChip } from './components/history_item_title.tsx'
export type { HistoryItemTitleProps } from './components/history_item_title.tsx'
export { CommentViewEllipsized, HistoryItemAssigneeGroup, HistoryItemWidget } from './components/history_item_widget.tsx'
export type { HistoryItemCallbacks, HistoryItemWidgetProps } from './components/history_item_widget.tsx'
export { HistoryRow } from './components/history_row.tsx'
export type { HistoryRowProps } from './components/history_row.tsx'
export { TruncatedHorizontalList } from './components/truncated_horizontal_list.tsx'
export { historyNeighboursPod } from './history_neighbours.ts'
export type {
  HistoryAttachmentViewerProps,
  HistoryCommentContentProps,
  HistoryCommentThreadOptions,
  HistoryCommentViewProps,
  HistoryNeighbours,
} from './history_neighbours.ts'
export { taskHistoryL10nDelegate } from './l10n/task_history_l10n.ts'
export { HistoryClickableItem, TextWidgetSpan } from './utils/history_clickable_item.ts'
export { getHistoryText } from './utils/history_sentences.ts'
export { getGitPullRequestText, prepareGitHubUrl, sourceControlSitePod } from './utils/source_control.ts'

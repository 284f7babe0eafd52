export { WebSocketCubit } from './websocket_cubit/websocket_cubit.ts'
export type { ConnectToTeamOptions, WsEventType } from './websocket_cubit/websocket_cubit.ts'
export { WebSocketState } from './websocket_cubit/websocket_state.ts'
export type { WsEventStream } from './websocket_cubit/ws_event_stream.ts'
export {
  buildVersionSettingName,
  websocketAnalyticsPod,
  websocketBuildVersionPod,
  websocketOnlinePod,
  websocketSocketFactoryPod,
} from './websocket_services.ts'
export type { WebsocketAnalytics, WebsocketEventProperties } from './websocket_services.ts'
export { BaseWsEvent } from './events/base_ws_event.ts'
export { FieldActionType } from './events/field_action_type.ts'
export { NotificationsAvailable, WsTeamNotificationsAvailable } from './events/notifications_available.ts'
export type { NotificationsAvailableFields, WsTeamNotificationsAvailableFields } from './events/notifications_available.ts'
export { ViewActionType } from './events/view_action_type.ts'
export { WsAllNotificationsAvailable } from './events/ws_all_notifications_available.ts'
export { WSCommentChanged } from './events/ws_comment_changed.ts'
export type { WSCommentChangedFields } from './events/ws_comment_changed.ts'
export { WsDocChanged } from './events/ws_doc_changed.ts'
export { WsFavoriteChanged } from './events/ws_favorite_changed.ts'
export { WsFieldChanged } from './events/ws_field_changed.ts'
export type { WsFieldChangedFields } from './events/ws_field_changed.ts'
export { WsHierarchyChanged } from './events/ws_hierarchy_changed.ts'
export {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCopied,
  ProjectCreated,
  ProjectDeleted,
  ProjectEdited,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
  WsHierarchyItemChanged,
} from './events/ws_hierarchy_item_changed.ts'
export type {
  CategoriesCreatedFields,
  SubCategoryCreatedFields,
  WsHierarchyItemChangedCases,
  WsHierarchyItemTag,
} from './events/ws_hierarchy_item_changed.ts'
export { WsHierarchyItemChangedResponseConverter } from './events/ws_hierarchy_item_changed_converter.ts'
export { WsInboxChanged } from './events/ws_inbox_changed.ts'
export { WsNotepadChanged } from './events/ws_notepad_changed.ts'
export { WsNotificationsAvailable } from './events/ws_notifications_available.ts'
export { WsSubcategoryChanged } from './events/ws_subcategory_changed.ts'
export { WsTaskChanged } from './events/ws_task_changed.ts'
export type { WsTaskChangedFields } from './events/ws_task_changed.ts'
export { WsTimeTrackingChanged } from './events/ws_time_tracking_changed.ts'
export { WsViewChanged } from './events/ws_view_changed.ts'
export type { WsViewChangedFields } from './events/ws_view_changed.ts'

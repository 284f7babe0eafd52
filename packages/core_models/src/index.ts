export { TaskUserGroupAdapter } from './box/task_user_group_adapter.ts'
export { UserAdapter } from './box/user_adapter.ts'
export { UserGroupAdapter } from './box/user_group_adapter.ts'
export { UserGroupAvatarDataAdapter } from './box/user_group_avatar_data_adapter.ts'
export { AcceptInviteScreenArguments } from './models/accept_invite_screen_arguments.ts'
export type { AcceptInviteScreenArgumentsFields } from './models/accept_invite_screen_arguments.ts'
export { APIResponse, APIResponseSso, APIResponseSuccess } from './models/api_response.ts'
export { AppNotification } from './models/app_notification.ts'
export type { AppNotificationFields } from './models/app_notification.ts'
export { AssigneePermission } from './models/assignee_permission.ts'
export { Category, CategoryDetails } from './models/category.ts'
export type { CategoryDetailsFields, CategoryFields } from './models/category.ts'
export type { ColorValue } from './models/color_value.ts'
export { grey } from './models/color_value.ts'
export { CustomField, CustomFieldExtension } from './models/custom_field.ts'
export type { CustomFieldFields } from './models/custom_field.ts'
export { CustomFieldCategory, CustomFieldProject, CustomFieldSubcategory, CustomFieldTeam } from './models/custom_field_places.ts'
export type {
  CustomFieldCategoryFields,
  CustomFieldProjectFields,
  CustomFieldSubcategoryFields,
  CustomFieldTeamFields,
} from './models/custom_field_places.ts'
export { CustomFieldType } from './models/custom_field_type.ts'
export {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldDropdownOption,
  CustomFieldEmojiConfig,
  CustomFieldLabelOption,
  CustomFieldLabelsConfig,
  CustomFieldSliderConfig,
} from './models/custom_field_type_config.ts'
export type {
  CustomFieldCurrencyConfigFields,
  CustomFieldDropdownConfigFields,
  CustomFieldDropdownOptionFields,
  CustomFieldEmojiConfigFields,
  CustomFieldLabelOptionFields,
  CustomFieldLabelsConfigFields,
  CustomFieldSliderConfigFields,
} from './models/custom_field_type_config.ts'
export { DataView } from './models/data_view.ts'
export type { DataViewFields } from './models/data_view.ts'
export {
  DataViewCalendarSettings,
  DataViewCalendarViewType,
  DataViewColorTasksBy,
  DataViewColorTasksByContainer,
} from './models/data_view_calendar_settings.ts'
export type { DataViewCalendarSettingsFields, DataViewColorTasksByContainerFields } from './models/data_view_calendar_settings.ts'
export { DataViewFilter, DataViewFilterItem, FilterGroupOp } from './models/data_view_filter.ts'
export type { DataViewFilterFields, DataViewFilterItemFields } from './models/data_view_filter.ts'
export { DataViewGrouping, groupIdsCodec } from './models/data_view_grouping.ts'
export type { DataViewGroupingFields } from './models/data_view_grouping.ts'
export {
  DataViewHierarchy,
  DataViewHierarchyCategory,
  DataViewHierarchyProject,
  DataViewHierarchySubcategory,
  DataViewHierarchyTask,
} from './models/data_view_hierarchy.ts'
export type {
  DataViewHierarchyCategoryFields,
  DataViewHierarchyFields,
  DataViewHierarchyProjectFields,
  DataViewHierarchySubcategoryFields,
  DataViewHierarchyTaskFields,
} from './models/data_view_hierarchy.ts'
export { DataViewParent, DataViewParentType } from './models/data_view_parent.ts'
export type { DataViewParentFields } from './models/data_view_parent.ts'
export { DataViewPermissions } from './models/data_view_permissions.ts'
export type { DataViewPermissionsFields } from './models/data_view_permissions.ts'
export { DataViewSorting, DataViewSortingItem } from './models/data_view_sorting.ts'
export type { DataViewSortingFields, DataViewSortingItemFields } from './models/data_view_sorting.ts'
export { DataViewType } from './models/data_view_type.ts'
export { DataViewVisibility } from './models/data_view_visibility.ts'
export { DocAvatar } from './models/doc_avatar.ts'
export type { DocAvatarFields } from './models/doc_avatar.ts'
export { DocPage } from './models/doc_page.ts'
export type { DocPageFields } from './models/doc_page.ts'
export { withoutEditorTokens } from './models/editor_tokens.ts'
export { Email, EmailContact, FullEmailData } from './models/email.ts'
export type { EmailContactFields, EmailFields, FullEmailDataFields } from './models/email.ts'
export { EntityMember } from './models/entity_member.ts'
export type { EntityMemberFields } from './models/entity_member.ts'
export { BaseFeature, Features } from './models/features.ts'
export { GuestSettings } from './models/guest_settings.ts'
export type { GuestSettingsFields } from './models/guest_settings.ts'
export { Hierarchy } from './models/hierarchy.ts'
export type { HierarchyFields } from './models/hierarchy.ts'
export { HistoryItem } from './models/history_item.ts'
export type { HistoryItemFields } from './models/history_item.ts'
export { LocationMembers } from './models/location_members.ts'
export type { LocationMembersFields } from './models/location_members.ts'
export { LocationPath } from './models/location_path.ts'
export type { LocationPathFields } from './models/location_path.ts'
export { Member } from './models/member.ts'
export type { MemberFields } from './models/member.ts'
export { MentionDataType } from './models/mention_data_type.ts'
export { AggregableType, MetaField } from './models/meta_field.ts'
export type { MetaFieldFields } from './models/meta_field.ts'
export { NotificationItem } from './models/notification_item.ts'
export type { NotificationItemFields } from './models/notification_item.ts'
export { NotificationType, NotificationTypeExtension } from './models/notification_type.ts'
export { NotificationsResponse } from './models/notifications_response.ts'
export type { NotificationsResponseFields } from './models/notifications_response.ts'
export { Permissions } from './models/permissions.ts'
export { ProfileInfo } from './models/profile_info.ts'
export type { ProfileInfoFields } from './models/profile_info.ts'
export { Project, ProjectDetails, ProjectTeam } from './models/project.ts'
export type { ProjectDetailsFields, ProjectFields, ProjectTeamFields } from './models/project.ts'
export { SidebarView } from './models/side_bar_view.ts'
export type { SidebarViewFields } from './models/side_bar_view.ts'
export { SidebarItemData, SidebarItemDataSubcategory, SidebarItemDataView, interleaveOrderables } from './models/sidebar_item_data.ts'
export type { SidebarItemDataCases } from './models/sidebar_item_data.ts'
export { SidebarSectionSearchData } from './models/sidebar_section_search_data.ts'
export type { SidebarSectionSearchDataFields } from './models/sidebar_section_search_data.ts'
export { SortDirection, SortDirectionX } from './models/sort_direction.ts'
export { SSO } from './models/sso.ts'
export type { SSOFields } from './models/sso.ts'
export { SSOPolicy } from './models/sso_policy.ts'
export type { SSOPolicyFields } from './models/sso_policy.ts'
export { StandardViews } from './models/standard_views.ts'
export type { StandardViewsFields } from './models/standard_views.ts'
export { SubcategoriesX, Subcategory } from './models/subcategory.ts'
export type { SubcategoryFields } from './models/subcategory.ts'
export { TaskUserGroup, taskUserGroups } from './models/task_user_group.ts'
export { Team } from './models/team.ts'
export type { TeamFields } from './models/team.ts'
export { TwofaOptions } from './models/twofa_options.ts'
export type { TwofaOptionsFields } from './models/twofa_options.ts'
export { User } from './models/user.ts'
export type { UserFields } from './models/user.ts'
export { UserGroup } from './models/user_group.ts'
export type { UserGroupFields } from './models/user_group.ts'
export { UserGroupAvatarData } from './models/user_group_avatar_data.ts'
export type { UserGroupAvatarDataFields } from './models/user_group_avatar_data.ts'
export { UserPermission } from './models/user_permission.ts'
export { UserRole } from './models/user_role.ts'
export { ViewsData } from './models/views_data.ts'
export type { ViewsDataFields } from './models/views_data.ts'
export type { UserSettingsMap } from './models/user_settings_converter.ts'
export { AttachType } from './task/attach_type.ts'
export { Attachment } from './task/attachment.ts'
export type { AttachmentFields } from './task/attachment.ts'
export { BaseTask } from './task/base_task.ts'
export type { BaseTaskFields } from './task/base_task.ts'
export { Checklist, ChecklistItem } from './task/checklist.ts'
export type {
  ChecklistChanges,
  ChecklistFields,
  ChecklistItemChange,
  ChecklistItemChanges,
  ChecklistItemFields,
  ChecklistItemKey,
} from './task/checklist.ts'
export { Comment } from './task/comment.ts'
export type { CommentFields } from './task/comment.ts'
export { CommentReaction } from './task/comment_reaction.ts'
export type { CommentReactionFields } from './task/comment_reaction.ts'
export { CommentType } from './task/comment_type.ts'
export { DateTimePeriod } from './task/date_time_period.ts'
export type { DateTimePeriodFields } from './task/date_time_period.ts'
export { DependencyState } from './task/dependency_state.ts'
export { EntityLink } from './task/entity_link.ts'
export { LinkType, LinkTypeX } from './task/link_type.ts'
export { LinkedTask } from './task/linked_task.ts'
export { OrderIndexType } from './task/order_index_type.ts'
export { ParentTask } from './task/parent_task.ts'
export type { ParentTaskFields } from './task/parent_task.ts'
export { Priority, PriorityType } from './task/priority.ts'
export { QXRecurrenceRule, rRuleToString, stringToRRule } from './task/qx_recurrence_rule.ts'
export type { QXRecurrenceRuleOptions } from './task/qx_recurrence_rule.ts'
export { parseDstartFromString, parseIsoDateTime, parseRecurrenceFromString, qxRecurrenceRuleToString } from './task/recurrence_rule_text.ts'
export type { RecurrenceParts, RecurrenceStart } from './task/recurrence_rule_text.ts'
export { Frequency, frequencies, RecurrenceRule, weekdayCodes } from './task/recurrence/recurrence_rule.ts'
export type { ByWeekDayEntry, FrequencyValue, RecurrenceRuleFields } from './task/recurrence/recurrence_rule.ts'
export { readRecurrenceRule } from './task/recurrence/recurrence_rule_reader.ts'
export { describeRecurrenceRule } from './task/recurrence/recurrence_rule_describer.ts'
export { DaysOfMonthType, InOnVariant, ListCombination, rrulel10n } from './task/recurrence/rrule_l10n.ts'
export type { DaysOfMonthTypeValue, InOnVariantValue, ListCombinationValue, RRuleL10n } from './task/recurrence/rrule_l10n.ts'
export { RawCustomFieldValue } from './task/raw_custom_field_value.ts'
export type { RawCustomFieldValueFields } from './task/raw_custom_field_value.ts'
export { RecurData } from './task/recur_data.ts'
export type { RecurDataFields } from './task/recur_data.ts'
export { Freq, MonthSetting, RecurStatusType } from './task/recurrence_types.ts'
export { RecurringSettings } from './task/recurring_settings.ts'
export type { RecurringSettingsFields } from './task/recurring_settings.ts'
export { Status } from './task/status.ts'
export type { StatusFields } from './task/status.ts'
export { StatusesX } from './task/status_groups.ts'
export { StatusTypes } from './task/status_types.ts'
export { Tag } from './task/tag.ts'
export type { TagFields } from './task/tag.ts'
export { Task } from './task/task.ts'
export type { SubtaskFilter, TaskFields, TaskSimpleJson } from './task/task.ts'
export { TaskCategory } from './task/task_category.ts'
export type { TaskCategoryFields } from './task/task_category.ts'
export { TaskIndexes } from './task/task_indexes.ts'
export type { TaskIndexesFields } from './task/task_indexes.ts'
export { TaskLinkName, TaskLinks } from './task/task_links.ts'
export type { TaskLinkNameFields, TaskLinksFields } from './task/task_links.ts'
export { TaskMetadata } from './task/task_metadata.ts'
export type { TaskMetadataFields } from './task/task_metadata.ts'
export { TaskProject } from './task/task_project.ts'
export type { TaskProjectFields } from './task/task_project.ts'
export { TaskX } from './task/task_x.ts'

export { hostPlatformPod } from './host_platform.ts'
export { shareChannelName, shareChannelPod, voiceCommandChannelName, voiceCommandChannelPod, webShareChannel } from './native_channels.ts'
export { QuickActionsController, quickActionItems } from './quick_actions_controller.ts'
export type { QuickActionsControllerOptions } from './quick_actions_controller.ts'
export { QuickActionsManager } from './quick_actions_manager.tsx'
export type { QuickActionsManagerProps } from './quick_actions_manager.tsx'
export { WebQuickActions, quickActionQueryName, quickActionServicePod } from './quick_action_service.ts'
export type { QuickActionItem, QuickActionService } from './quick_action_service.ts'
export { quickActionSource, quickCreateFlowsPod } from './quick_create_flows.ts'
export type { QuickCreateFlows } from './quick_create_flows.ts'
export { sharedContentRequestOf } from './shared_content.ts'
export type { SharedContentRequest } from './shared_content.ts'
export { sharedContentOfAddress, sharedContentQueryNames } from './web_share_target.ts'
export {
  VoiceCommandActions,
  shownSiriPermissionsDialogKey,
  siriPermissionDelayMs,
  voiceCommandActionsPod,
} from './voice_command_actions.ts'
export type { VoiceCommandActionsOptions } from './voice_command_actions.ts'

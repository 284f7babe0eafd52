export { browserNotificationPermission } from './notification_permission.ts'
export type { NotificationApi, NotificationPermission, NotificationPermissionStatus } from './notification_permission.ts'
export { PermissionCubit } from './permission_cubit/permission_cubit.ts'
export { voiceCommandPermissionPod } from './voice_command_permission_pod.ts'
export type {
  PermissionCubitOptions,
  PushPermissionPrefs,
  PushRegistration,
  SignInNextScreen,
  VoiceCommandPermission,
} from './permission_cubit/permission_cubit.ts'
export {
  PermissionChecking,
  PermissionDenied,
  PermissionGranted,
  PermissionInitial,
  PermissionState,
} from './permission_cubit/permission_state.ts'

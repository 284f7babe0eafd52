export { webDeviceIdSource, deviceIdSourcePod } from './device_id.ts'
export type { DeviceIdSource } from './device_id.ts'
export { FirebaseMessagingCubit, initialMessageDelayMs, localNotificationId } from './firebase_messaging_cubit/firebase_messaging_cubit.ts'
export type { NormalizedMessage } from './firebase_messaging_cubit/firebase_messaging_cubit.ts'
export { FirebaseMessagingInitial, FirebaseMessagingUnavailable } from './firebase_messaging_cubit/firebase_messaging_state.ts'
export type { FirebaseMessagingState } from './firebase_messaging_cubit/firebase_messaging_state.ts'
export { FirebaseRepository, deviceIdKey, pushTokenPath, pushTokenPlatform } from './firebase_repository.ts'
export type { SendOptions } from './firebase_repository.ts'
export { firebaseWebMessaging } from './firebase_web_messaging.ts'
export type { PushHost } from './firebase_web_messaging.ts'
export {
  browserLocalNotifications,
  localNotificationSettings,
  localNotificationsPod,
  pushNotificationChannel,
} from './local_notifications.ts'
export type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationHost,
} from './local_notifications.ts'
export { notificationPayload, parseNotificationPayload } from './notification_payload.ts'
export { unavailablePushMessaging } from './push_messaging.ts'
export type { PushMessage, PushMessaging, PushSubscription } from './push_messaging.ts'
export { pushMessagingPod } from './push_messaging_pod.ts'
export { notificationTaskRoute, pushNavigationPod } from './push_navigation.ts'
export type { PushNavigation } from './push_navigation.ts'
export { PushPlatform, pushPlatformPod } from './push_platform.ts'
export { firebaseConfigSettingName, pushSettings, vapidKeySettingName } from './push_settings.ts'
export type { PushSettings } from './push_settings.ts'

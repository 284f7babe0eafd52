export { NoConnectionCard } from './components/no_connection_card.tsx'
export type { NoConnectionCardProps } from './components/no_connection_card.tsx'
export { OfflineTitleBanner } from './components/offline_title_banner.tsx'
export { ConnectivityChecker, probeRetryDelayMs } from './connectivity_checker.ts'
export { ConnectivityX, isOnlinePod } from './connectivity_pod.ts'
export { probeAddressPod, probeAddressSettingName, probePath } from './connectivity_probe.ts'
export { capacitorConnectivitySource, connectivitySourcePod } from './connectivity_source.ts'
export type { ConnectivitySource, ConnectivityStatus, ConnectivitySubscription } from './connectivity_source.ts'
export {
  OfflineActionManager,
  offlineActionBox,
  offlineActionManagerPod,
  offlineActionMaxAgeMs,
  offlineActionMaxBackoffMs,
  offlineActionMaxFailures,
  offlineReplayIntervalMs,
} from './offline_action_manager.ts'
export type { OfflineActionDescriber, OfflineActionHandler, OfflineActionHandlers, OfflineActionManagerRef } from './offline_action_manager.ts'
export { OfflineActionDone, OfflineActionDropped, OfflineActionStored, isRefusal } from './offline_action_result.ts'
export type { OfflineActionResult } from './offline_action_result.ts'

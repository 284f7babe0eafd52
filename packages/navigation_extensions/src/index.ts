export { DocSectionX, LocationPathX, TaskX, docIdToAppUrl } from './app_paths.ts'
export type { DocSectionLike, LocationPathOptions } from './app_paths.ts'
export { ContextNavX, PodRefX } from './context_nav_x.ts'
export { DebugFeature, DebugFeatures, DebugFeaturesCarrier } from './debug_features.ts'
export { FavX } from './fav_x.ts'
export type { FavoriteLike, FavoritesWorkspace } from './fav_x.ts'
export type { NavContext } from './context_nav_x.ts'
export type { CreateTaskModalOpener, CreateTaskModalRequest } from './create_task_modal_opener.ts'
export { LaunchUrlX } from './launch_url_x.ts'
export type { LaunchUrlOptions } from './launch_url_x.ts'
export type { HandleLinkOptions } from './link_handler.ts'
export {
  LinkHandler,
  initializeLinkHandler,
  linkHandlerPod,
  previousUniversalUriStringKey,
  refusedQueryNames,
  stopLinkHandler,
} from './link_handler.ts'
export { linkForLog } from './link_log.ts'
export { getPriorityObjectFromiOSWidget } from './link_priority.ts'
export { LinkRefusedError } from './link_refused_error.ts'
export {
  appLinkScheme,
  dynamicLinkDomainSettingName,
  isAppLinkAddress,
  isUnderDomain,
  linkSettingsPod,
  readLinkSettings,
  webDomainSettingName,
} from './link_settings.ts'
export type { LinkSettings } from './link_settings.ts'
export { appLinkSource, linkSourcePod } from './link_source.ts'
export type { LinkSource } from './link_source.ts'
export { LinkTokens, linkSecretNames, splitLinkQuery } from './link_tokens.ts'
export { NativeLinkSource } from './native_link_source.ts'
export { NavX } from './nav_x.ts'
export type { GoToDocOptions, GoToTaskFromIdOptions, GoToTaskOptions } from './nav_x.ts'
export { pathSegment } from './path_segment.ts'
export { WebUrlLauncher, urlLauncherPod } from './url_launcher.ts'
export type { LaunchOptions, UrlLauncher } from './url_launcher.ts'
export { DocUrlData, ViewUtils, docUrlExp, inviteExp } from './view_links.ts'
export { WebLinkSource } from './web_link_source.ts'
export type { WebLinkSourceOptions } from './web_link_source.ts'
export { getProjectUrl, getTaskUrl, webLinkBase, withoutTrailingSlash } from './web_links.ts'

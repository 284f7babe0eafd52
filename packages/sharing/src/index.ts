export { AppLocalizations, AppLocalizationsEn, ShareLocalizations, shareTexts } from './l10n/share_localizations.ts'
export { PermissionLevel, PermissionLevelX, UnknownPermissionLevel } from './models/permission_level.ts'
export type { MemberLevel } from './models/permission_level.ts'
export { PermissionGroup, PermissionMembers, PermissionUser } from './models/permission_members.ts'
export type { PermissionMember } from './models/permission_members.ts'
export { ShareLocation, ShareLocationX } from './models/share_location.ts'
export { ShareView, ShareViewX } from './models/share_view.ts'
export { sortGroups, sortMembers } from './logic/member_order.ts'
export { ShareRepository } from './logic/share_repository.ts'
export {
  ShareLocationManager,
  ShareManagerState,
  initLocationManager,
  isCategoryPod,
  locationManagerPod,
  locationPod,
  locationStatePod,
} from './logic/share_location_manager.ts'
export { ShareViewManager, initViewManager, viewManagerPod, viewPod, viewStatePod } from './logic/share_view_manager.ts'

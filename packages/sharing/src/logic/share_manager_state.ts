import { enumeration, type MemberOf } from '@quorvex/utilities'

/** Where a share manager's load stands; loaded stays loaded through later reloads. */
export const ShareManagerState = enumeration('ShareManagerState', { loading: null, loaded: null, error: null })
export type ShareManagerState = MemberOf<typeof ShareManagerState>

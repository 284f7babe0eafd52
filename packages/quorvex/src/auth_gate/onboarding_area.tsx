import { PermissionCubit, PermissionGranted, type PermissionState } from '@quorvex/permission'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'

const becameGranted = (_previous: PermissionState, current: PermissionState) => current instanceof PermissionGranted

/**
 * The signed-out area around the page navigator: each time the notification permission turns
 * granted, this device's push token is registered.
 */
export function OnboardingArea({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useBlocListener(
    PermissionCubit,
    () => context.read(FirebaseMessagingCubit).permissionGranted(),
    { listenWhen: becameGranted },
  )
  return children
}

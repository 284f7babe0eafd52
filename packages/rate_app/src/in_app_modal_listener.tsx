import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBlocListener } from '@quorvex/platform/bloc'
import { contextBelowNavigator, useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { useLayoutEffect, type ReactNode } from 'react'
import { RateAppCubit } from './rate_app_cubit/rate_app_cubit.ts'
import type { RateAppState } from './rate_app_cubit/rate_app_state.ts'
import { showInAppModal } from './show_in_app_modal.tsx'

/**
 * Shows the rate-the-app prompt over the router's pages whenever the app-wide `RateAppCubit`
 * asks for it, then clears the request. Shows its child unchanged.
 */
export function InAppModalListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  const rateApp = useRead(RateAppCubit)
  // A request made before the signed-in area was built waits here.
  useLayoutEffect(() => answer(context, rateApp, rateApp.state), [context, rateApp])
  useBlocListener(RateAppCubit, (state: RateAppState) => answer(context, rateApp, state))
  return children
}

function answer(context: BuildContext, rateApp: RateAppCubit, state: RateAppState): void {
  state.map({
    initial: () => {},
    showModal: () => {
      const navigator = context.ref.read(navigatorKeyPod).current
      if (navigator === null) logger.w('The rate-app prompt cannot open: the navigator is not built')
      else showInAppModal(contextBelowNavigator(context, navigator)).catch((error: unknown) => logError(error, { message: 'The rate-app prompt could not be shown' }))
      rateApp.clear()
    },
  })
}

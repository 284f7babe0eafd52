import { showPlatformToast } from '@quorvex/error'
import { useBlocListener, type BlocRef, type StateOf, type StateSource } from '@quorvex/platform/bloc'
import type { SignInNotice } from '../cubit/base/sign_in_notice.ts'

/**
 * Shows each new notice of `bloc`'s state in a long toast; the holder has already reported what
 * needed reporting. A notice is new when it is another object than the one before.
 */
export function useSignInNotice<C extends StateSource<unknown>>(bloc: BlocRef<C>, noticeOf: (state: StateOf<C>) => SignInNotice | undefined): void {
  useBlocListener(bloc, (state) => showPlatformToast(noticeOf(state)?.text ?? '', { long: true }), {
    listenWhen: (previous, current) => {
      const notice = noticeOf(current)
      return notice !== undefined && notice !== noticeOf(previous)
    },
  })
}

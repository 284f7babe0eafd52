import { logError } from '@quorvex/error'
import { ContextNavX } from '@quorvex/navigation_extensions'
import type { BuildContext } from '@quorvex/platform/build_context'

/**
 * The debug feature's action: closes the top route of the context's navigator (a sheet it was run
 * from), then opens the tutorial. Nobody waits for it, so a failure to open is reported here.
 */
export function showOnboardingTutorial(context: BuildContext): void {
  context.navigator.pop()
  ContextNavX.nav(context)
    .push('/tutorial/onboarding')
    .catch((error: unknown) => logError(error, { message: 'router: cannot open the onboarding tutorial' }))
}

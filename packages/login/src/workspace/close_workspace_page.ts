import { authPod } from '@quorvex/api'
import { ContextNavX } from '@quorvex/navigation_extensions'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { SignInRoutes } from '../cubit/base/sign_in_routes.ts'
import { startWithoutWaiting } from '../cubit/base/start_without_waiting.ts'

/**
 * Closes a workspace screen's page with `result`. Signed in, the screen may be the only page (the
 * workspace holder opens it by its own path, over nothing): there is nothing to pop back to, so
 * home opens instead of the screen staying on for ever.
 */
export function closeWorkspacePage(ctx: BuildContext, result?: unknown): void {
  if (Navigator.of(ctx).pop(result)) return
  if (ctx.ref.read(authPod) === undefined) return
  startWithoutWaiting(ContextNavX.nav(ctx).push(SignInRoutes.home), 'Could not open home')
}

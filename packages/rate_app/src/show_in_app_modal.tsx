import { showModal } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { eager, Provide } from '@quorvex/platform/provide'
import { RateApp } from './rate_app.tsx'
import { RateAppCubit } from './rate_app_cubit/rate_app_cubit.ts'

// The prompt's own holder, closed with the prompt; it writes the preferences the app-wide one reads.
const promptEntries = [eager(RateAppCubit, (c) => new RateAppCubit(c.ref))]

/**
 * Shows the rate-the-app prompt over `context`; a tap beside it does not close it. Completes when
 * it is closed.
 */
export async function showInAppModal(context: BuildContext): Promise<void> {
  await showModal(
    () => (
      <Provide entries={promptEntries}>
        <RateApp />
      </Provide>
    ),
    context,
    { dismissable: false },
  )
}

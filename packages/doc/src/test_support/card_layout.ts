import type { AppHarness } from '@quorvex/platform/test_support'

export { stubCardLayout } from '@quorvex/card_modals/test_support'

/** Runs the frames in which routes measure themselves and come in or go. */
export async function settle(app: AppHarness): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await app.flush()
    app.tick(16)
    app.tick(800)
  }
  await app.flush()
}

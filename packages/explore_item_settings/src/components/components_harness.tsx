import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { openFromApp, type OpenedSheet } from '@quorvex/explore_create_item/test_support'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { AppHarness, RenderWithAppOptions } from '@quorvex/platform/test_support'

import { fireEvent } from '@testing-library/react'

// Test support of the settings pieces: what their component tests share.

/** Loads the shared texts the pieces read; call in `beforeAll`. */
export function loadTexts(): Promise<void> {
  return CommonDelegate.loadAll([commonL10nDelegate, bottomSheetL10nDelegate], 'en')
}

export type Opened<T> = OpenedSheet<T>

/** Opens a modal or sheet from a themed page of the app harness, as a tap there would, and lets it slide in. */
export async function openFromPage<T>(open: (context: BuildContext) => Promise<T>, options: RenderWithAppOptions = {}): Promise<Opened<T>> {
  const opened = await openFromApp(open, options)
  await settle(opened.app)
  return opened
}

/** Lets deliveries run and the sheets' slides finish. */
export async function settle(app: AppHarness): Promise<void> {
  await app.flush()
  app.tick(1000)
  await app.flush()
}

/** A tap, then the frames in which sheets slide in or away. */
export async function tap(app: AppHarness, element: Element): Promise<void> {
  fireEvent.click(element)
  await settle(app)
}

import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'
import { bottomSheetTexts } from '../l10n/bottom_sheet_l10n.ts'
import { CustomBottomSheetRoute } from './custom_bottom_sheet_route.tsx'

export interface CustomBottomSheetOptions {
  /** Keeps the content above the on-screen keyboard; set it for sheets with a text field. */
  aboveKeyboard?: boolean
  /** The sheet closes when dragged down. Default true. */
  enableDrag?: boolean
  /** The sheet takes all the height it is allowed instead of its content's; for tall pickers. */
  expand?: boolean
  /** On the outermost navigator rather than the nearest. Default true. */
  useRootNavigator?: boolean
}

/**
 * Opens `builder`'s content in a modal bottom sheet and completes with the value the content pops
 * with, or with nothing when the sheet is dismissed. The builder comes first, the context second.
 *
 * ```tsx
 * const name = await showCustomBottomSheet<string>((ctx) => <NamePicker />, ctx, { aboveKeyboard: true })
 * ```
 */
export function showCustomBottomSheet<T>(
  builder: (context: BuildContext) => ReactNode,
  context: BuildContext,
  { aboveKeyboard = false, enableDrag = true, expand = false, useRootNavigator = true }: CustomBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = Navigator.of(context, { root: useRootNavigator })
  const route = new CustomBottomSheetRoute<T>({ builder, aboveKeyboard, enableDrag, expand, barrierLabel: bottomSheetTexts().dismiss })
  return navigator.push(route)
}

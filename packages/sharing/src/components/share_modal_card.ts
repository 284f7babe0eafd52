import { BoxDecoration } from '@quorvex/card_modals'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'

/** The small sharing modals' card: the card background with rounded corners. */
export function shareModalDecoration(context: BuildContext): BoxDecoration {
  const { color } = CustomTheme.of(context)
  return new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 16, 16) })
}

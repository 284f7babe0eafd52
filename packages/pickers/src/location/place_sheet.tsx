import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import type { LocationPath } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './location_picker.css.ts'

/** A tap handed to the caller with the sheet's own context, which it may close with a result. */
export type LocationPick = (sheet: BuildContext, path: LocationPath) => void

/**
 * Opens the full-height card of a place picker under a close header (no result). Completes with
 * what a callback closes the sheet with, or nothing.
 */
export function showPlaceSheet(
  context: BuildContext,
  { title, subtitle, content }: { readonly title: string; readonly subtitle?: string; readonly content: (sheet: BuildContext) => ReactNode },
): Promise<LocationPath | undefined> {
  const { color, text } = CustomTheme.of(context)
  const controller = new ModalController<LocationPath>()
  const corners = new Corners(16, 16, 16, 16)
  return showCardModal<LocationPath>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: corners }), 1, EdgeInsets.only({ left: 8, top: 8, right: 8 }), {
    initialExtent: 1.0,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title,
          titleStyle: text.title.m,
          subtitle,
          subtitleStyle: subtitle === undefined ? undefined : text.body.m.copyWith({ color: color.text2 }),
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: (sheet, scroll) => (
      <div ref={scroll.attach} className={styles.sheet}>
        {content(sheet)}
      </div>
    ),
  })
}

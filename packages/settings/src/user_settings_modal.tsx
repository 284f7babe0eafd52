import { AnalytixX } from '@quorvex/analytics'
import { BoxDecoration, ModalController, showCardModal } from '@quorvex/card_modals'
import { ColorThemeCubit, Corners, CustomTheme, type Color } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBlocListener } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import type { ReactNode } from 'react'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { CannyCubit } from './canny/canny_cubit.ts'
import { UserSettingsMenu } from './user_settings_menu.tsx'

/** The settings sheet's look: the card background with rounded corners. */
export function settingsSheetDecoration(cardBackground: Color, radius: number): BoxDecoration {
  return new BoxDecoration({ color: cardBackground, borderRadius: Corners.all(radius) })
}

/** Gives the open sheet the new card background whenever the colour theme changes. */
function RecolourSheet({ cubit, controller, radius, children }: { cubit: ColorThemeCubit; controller: ModalController; radius: number; children: ReactNode }) {
  useBlocListener(cubit, (state) => controller.setDecoration(settingsSheetDecoration(state.colorTheme.cardBackground, radius)))
  return children
}

/** Opens the settings menu in a card sheet and logs "open settings"; returns at once. */
export function showUserSettingsModal(context: BuildContext): void {
  const { color, layout } = CustomTheme.of(context)
  const radius = layout.standardRadius
  const controller = new ModalController()
  const cubit = context.read(ColorThemeCubit)
  // The sheet opens on the root navigator, outside the app's providers: it gets what it uses.
  const canny = context.read(CannyCubit)
  const push = context.read(FirebaseMessagingCubit)
  showCardModal(context, settingsSheetDecoration(color.cardBackground, radius), 1, layout.modalPadding, {
    initialExtent: 1,
    modalController: controller,
    scrollableBuilder: (_sheet, scroll) => (
      <Provide entries={[value(ColorThemeCubit, cubit), value(CannyCubit, canny), value(FirebaseMessagingCubit, push)]}>
        <RecolourSheet cubit={cubit} controller={controller} radius={radius}>
          <UserSettingsMenu scrollController={scroll} modalController={controller} pageContext={context} />
        </RecolourSheet>
      </Provide>
    ),
  }).catch((error: unknown) => logError(error, { message: 'The settings menu failed' }))
  AnalytixX.analytics(context.ref).logEvent('open settings')
}

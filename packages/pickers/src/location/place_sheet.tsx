import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import type { LocationPath } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { projectListNeighboursPod, type ProjectListNeighbours } from '../common/project_list_neighbours.ts'
import * as styles from './location_picker.css.ts'

/** A tap handed to the caller with the sheet's own context, which it may close with a result. */
export type LocationPick = (sheet: BuildContext, path: LocationPath) => void

/**
 * Opens the full-height card of a place picker under a close header (no result). Completes with
 * what a callback closes the sheet with, or nothing. The trees and the workspace's state holders
 * are those of the caller: the sheet may sit on a navigator above the caller's providers.
 */
export function showPlaceSheet(
  context: BuildContext,
  { title, subtitle, content }: { readonly title: string; readonly subtitle?: string; readonly content: (sheet: BuildContext, trees: ProjectListNeighbours) => ReactNode },
): Promise<LocationPath | undefined> {
  const { color, text } = CustomTheme.of(context)
  const trees = context.ref.read(projectListNeighboursPod)
  const entries = [value(ProjectCubit, context.read(ProjectCubit)), value(SharedCubit, context.read(SharedCubit))]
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
        <Provide entries={entries}>{content(sheet, trees)}</Provide>
      </div>
    ),
  })
}

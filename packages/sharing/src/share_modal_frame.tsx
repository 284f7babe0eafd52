import { popRoute } from '@quorvex/bottom_sheet'
import { showCardModal, type ScrollableBuilder } from '@quorvex/card_modals'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { NoConnectionCard } from '@quorvex/offline'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { ModalShimmer } from './components/modal_shimmer.tsx'
import { shareModalDecoration } from './components/share_modal_card.ts'
import { ShareManagerState } from './logic/share_location_manager.ts'
import * as styles from './share_modal_frame.css.ts'

/**
 * Opens a share modal as a full-height card and returns at once: the modal reads and changes
 * everything through its manager, so nobody waits for it to close.
 */
export function openShareCard(context: BuildContext, what: string, builder: ScrollableBuilder): void {
  showCardModal(context, shareModalDecoration(context), 1, new EdgeInsets(0, 12, 0, 0), {
    initialExtent: 1,
    scrollableBuilder: builder,
  }).catch((error: unknown) => logError(error, { message: `sharing: the ${what} modal failed` }))
}

export interface ShareModalFrameProps {
  readonly title: string
  readonly state: ShareManagerState
  /** Loads again after a failed load. */
  readonly retry: () => void
  /** What the loaded state shows below the title. */
  readonly children: () => ReactNode
  readonly widget: string
}

/** The frame both share modals have: a title with a close button over the shimmer, the error card or the content. */
export function ShareModalFrame({ title, state, retry, children, widget }: ShareModalFrameProps) {
  const context = useBuildContext()
  return (
    <section className={styles.frame} data-widget={widget} data-state={state.name} role="dialog" aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        <CloseButton onClose={() => popRoute(context)} />
      </div>
      <div className={styles.body}>
        {state === ShareManagerState.loading ? <ModalShimmer /> : state === ShareManagerState.error ? <NoConnectionCard retry={retry} padding={18} /> : children()}
      </div>
    </section>
  )
}

/** The close icon at the end of a share modal's title row. */
export function CloseButton({ onClose }: { readonly onClose: () => void }) {
  const { color } = CustomTheme.use()
  return (
    <button type="button" aria-label="Close" className={styles.close} onClick={onClose}>
      <SvgIcon asset="packages/custom_theme/assets/svg/close2.svg" size={24} color={color.iconsDark} />
    </button>
  )
}

/** A section heading of a share modal: 16 px above it, 10 below. */
export function ShareHeading({ children }: { readonly children: string }) {
  return <h3 className={styles.heading}>{children}</h3>
}

/** The row naming what is shared: its icon and name. */
export function ShareHeader({ icon, name }: { readonly icon: string; readonly name: string }) {
  const { color } = CustomTheme.use()
  return (
    <div className={styles.header}>
      <SvgIcon asset={icon} size={20} color={color.iconsDark} />
      <span className={styles.headerName}>{name}</span>
    </div>
  )
}

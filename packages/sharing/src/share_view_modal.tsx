/*
 * Shows a view's share settings in a card and sends each change to the view manager.
 * `showShareViewModal` sets up the manager and opens the card; `ShareViewModal` follows the
 * loading state and hands over to `ShareViewOptions` once there is a view. The rows keep no state
 * of their own: each draws from the `view` it is given, and a tap passes a changed copy to
 * `update`, after which the pods bring the new view back down to the rows.
 */
import type { DraggableScrollableSheetScrollController } from '@quorvex/card_modals'
import { EmbeddedCard, EmbeddedCardList, FlatSwitch } from '@quorvex/common_widgets'
import { DataViewVisibility } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { PrivateLink, shareLinkText } from './components/private_link.tsx'
import { shareTexts } from './l10n/share_localizations.ts'
import { initViewManager, viewManagerPod, viewPod, viewStatePod } from './logic/share_view_manager.ts'
import { ShareViewX, type ShareView } from './models/share_view.ts'
import { openShareCard, ShareHeader, ShareHeading, ShareModalFrame } from './share_modal_frame.tsx'
import { expiryLabel, nextExpiry } from './share_view_expiry.ts'
import * as frame from './share_modal_frame.css.ts'
import * as styles from './share_view_modal.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** Told the new protection when the protect switch flips; the views screen marks its open view with it. */
export type OnToggleProtectView = (locked: boolean) => void

/**
 * Left out when the modal is opened from the share options card; the protect switch then only
 * sends its change.
 */
export interface ShareViewModalOptions {
  readonly onToggleProtectView?: OnToggleProtectView
}

/** Loads the view's share settings into a new manager and opens the share view modal over them; returns at once. */
export function showShareViewModal(context: BuildContext, viewId: string, { onToggleProtectView }: ShareViewModalOptions = {}): void {
  // Comes before the card opens, because the card's content reads the manager's pods as soon as it
  // builds.
  initViewManager(context, viewId)
  openShareCard(context, 'share view', (_card, scroll) => <ShareViewModal scrollController={scroll} onToggleProtectView={onToggleProtectView} />)
}

export interface ShareViewModalProps {
  readonly scrollController: DraggableScrollableSheetScrollController
  readonly onToggleProtectView?: OnToggleProtectView
}

/** "Share this view": the shimmer while the view loads, the error card with a retry, then its options. */
export function ShareViewModal({ scrollController, onToggleProtectView }: ShareViewModalProps) {
  const context = useBuildContext()
  const state = usePod(viewStatePod)
  // Taken off the controller and used as the scrolling element's ref, so it is called without the
  // controller as `this`. It gets an element only once the view's content is rendered.
  const { attach } = scrollController
  // Loads again through the manager already in place, so the open card follows the new attempt by
  // way of `viewStatePod`.
  const retry = () => {
    context.ref.read(viewManagerPod).loadView().catch((error: unknown) => logError(error, { message: 'sharing: the view did not load again' }))
  }
  return (
    <ShareModalFrame widget="ShareViewModal" title={shareTexts().shareThisView} state={state} retry={retry}>
      {() => (
        <div ref={attach} className={frame.scroll}>
          <ShareViewOptions onToggleProtectView={onToggleProtectView} />
        </div>
      )}
    </ShareModalFrame>
  )
}

/** Sends `view` as the new share settings without waiting: the manager shows it at once and tells of a refusal. */
function update(context: BuildContext, view: ShareView): void {
  // Takes a whole view, not a single field: callers build it with `copyWith` from the view last
  // rendered, so the other settings go along as they were shown. The manager is read at the tap
  // and not subscribed to.
  context.ref.read(viewManagerPod).updateView(view).catch((error: unknown) => logError(error, { message: 'sharing: a view share setting was not saved' }))
}

/** The loaded view's share options: its public link rows when public, then the in-app link, protection and personal visibility. */
function ShareViewOptions({ onToggleProtectView }: { readonly onToggleProtectView?: OnToggleProtectView }) {
  const context = useBuildContext()
  // Needs a loaded view, which is why this component is rendered only from the function child of
  // `ShareModalFrame`.
  const view = usePod(viewPod)
  const { color } = CustomTheme.use()
  const texts = shareTexts()
  // The public link row stands in exactly one of the two lists: first in its own card when public,
  // otherwise at the top of the lower one. Flipping the switch therefore mounts it anew under
  // another parent, and any local state added to it would be lost.
  return (
    <div data-widget="ShareView">
      <ShareHeader icon={svg('views/list_view.svg')} name={view.name} />
      <div className={styles.gapAfterHeader} />
      <ShareHeading>{texts.shareOptions}</ShareHeading>
      {view.public && (
        <>
          <EmbeddedCardList>{[<PublicLink key="public" view={view} />, <ExpirePublicLink key="expire" view={view} />, <SharePublicLink key="seo" view={view} />]}</EmbeddedCardList>
          <div className={styles.note}>
            <SvgIcon asset={svg('info_small.svg')} size={16} color={color.hint} />
            <span className={styles.noteText}>{texts.privateTasksNote}</span>
          </div>
        </>
      )}
      <EmbeddedCardList>
        {[
          ...(view.public ? [] : [<PublicLink key="public" view={view} />]),
          <PrivateLink key="private" link={ShareViewX.getPrivateUrl(view, context.ref)} />,
          <ProtectView key="protect" view={view} onToggleProtectView={onToggleProtectView} />,
          ...(view.standard ? [] : [<PersonalView key="personal" view={view} />]),
        ]}
      </EmbeddedCardList>
    </div>
  )
}

function RowText({ children }: { readonly children: string }) {
  return <span className={styles.rowText}>{children}</span>
}

/** The public link switch; while public, with the button that shares the public link. */
function PublicLink({ view }: { readonly view: ShareView }) {
  const context = useBuildContext()
  const texts = shareTexts()
  // While private the row has a fixed height of 56; while public it is left to size itself, with
  // the button beneath it.
  const row = (
    <EmbeddedCard
      leadingSvg={svg('globe.svg')}
      middle={<RowText>{texts.publicLink}</RowText>}
      trailing={<FlatSwitch label={texts.publicLink} value={view.public} onChanged={(value) => update(context, view.copyWith({ public: value }))} />}
      height={view.public ? undefined : 56}
    />
  )
  // Stopping here means that the public address is asked for only from a view rendered as public,
  // and only when the button is pressed.
  if (!view.public) return row
  return (
    <div className={styles.publicLink} data-widget="PublicLink">
      {row}
      <button type="button" className={styles.sharePublicLink} onClick={() => void shareLinkText(ShareViewX.getPublicUrl(view, context.ref))}>
        {texts.sharePublicLink}
      </button>
    </div>
  )
}

/** When the public link expires; a tap moves it on along never → 7 → 30 → 90 days → never. */
function ExpirePublicLink({ view }: { readonly view: ShareView }) {
  const context = useBuildContext()
  const texts = shareTexts()
  // The clock as the row is built: the label counts from the moment it is shown.
  const now = new Date().getTime()
  // Parts of a day count as whole ones: a link set to 30 days and drawn an hour later has about
  // 29.96 left and still reads "in 30 days". The tap below reads the clock again, so the new
  // period runs from the tap and not from the moment the row was drawn.
  const label = expiryLabel(view.publicExpires, now, texts)
  return (
    <EmbeddedCard
      middle={<RowText>{texts.expireLink}</RowText>}
      trailing={<span className={styles.expiry} data-expiry="">{label}</span>}
      onTap={() => update(context, view.copyWith({ publicExpires: nextExpiry(view.publicExpires, Date.now()) }))}
    />
  )
}

/**
 * Despite its name this is the search engine switch; the button that shares the public link
 * belongs to `PublicLink`. It is rendered only in the card of a public view.
 */
function SharePublicLink({ view }: { readonly view: ShareView }) {
  const context = useBuildContext()
  const texts = shareTexts()
  return (
    <EmbeddedCard
      middle={<RowText>{texts.shareLinkWithSearchEngines}</RowText>}
      trailing={
        <FlatSwitch
          label={texts.shareLinkWithSearchEngines}
          value={view.shareWithSearchEngines}
          onChanged={(value) => update(context, view.copyWith({ shareWithSearchEngines: value }))}
        />
      }
    />
  )
}

function ProtectView({ view, onToggleProtectView }: { readonly view: ShareView; readonly onToggleProtectView?: OnToggleProtectView }) {
  const context = useBuildContext()
  const texts = shareTexts()
  // The change is handed to the manager first, then the callback is told. Neither waits for the
  // service, so the callback hears the new value before the save is known to have succeeded.
  const onChanged = (value: boolean) => {
    update(context, view.copyWith({ protected: value }))
    onToggleProtectView?.(value)
  }
  return (
    <EmbeddedCard
      leadingSvg={svg('shield.svg')}
      middle={<RowText>{texts.protectView}</RowText>}
      trailing={<FlatSwitch label={texts.protectView} value={view.protected} onChanged={onChanged} />}
    />
  )
}

/**
 * Left out for standard views by `ShareViewOptions`.
 */
function PersonalView({ view }: { readonly view: ShareView }) {
  const context = useBuildContext()
  const texts = shareTexts()
  // Any visibility other than `Private` shows as off. Switching writes one of two values,
  // `Private` for on and `Public` for off.
  const personal = view.visibility === DataViewVisibility.Private
  return (
    <EmbeddedCard
      leadingSvg={svg('lock.svg')}
      middle={<RowText>{texts.personalView}</RowText>}
      trailing={
        <FlatSwitch
          label={texts.personalView}
          value={personal}
          onChanged={(value) => update(context, view.copyWith({ visibility: value ? DataViewVisibility.Private : DataViewVisibility.Public }))}
        />
      }
    />
  )
}

import type { DraggableScrollableSheetScrollController } from '@quorvex/card_modals'
import { EmbeddedCardList, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useFocusNode } from '@quorvex/platform/window'
import { useEffect, useState } from 'react'
import { InviteUser } from './components/invite_user.tsx'
import { PrivateLink } from './components/private_link.tsx'
import { ToggleEveryone } from './components/toggle_everyone.tsx'
import { ToggleGroup, ToggleUser } from './components/toggle_member.tsx'
import { UsersSearchList } from './components/users_search_list.tsx'
import { shareTexts } from './l10n/share_localizations.ts'
import { initLocationManager, isCategoryPod, locationManagerPod, locationPod, locationStatePod } from './logic/share_location_manager.ts'
import { ShareLocationX } from './models/share_location.ts'
import { openShareCard, ShareHeader, ShareHeading, ShareModalFrame } from './share_modal_frame.tsx'
import * as frame from './share_modal_frame.css.ts'
import * as styles from './share_location_modal.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface ShareLocationIds {
  /** The folder to share; give this or `subcategoryId`. */
  readonly categoryId?: string
  /** The list to share. */
  readonly subcategoryId?: string
}

/** Loads the folder's or list's sharing into a new manager and opens the share location modal over it; returns at once. */
export function showShareLocationModal(context: BuildContext, { categoryId, subcategoryId }: ShareLocationIds): void {
  initLocationManager(context, categoryId, subcategoryId)
  openShareCard(context, 'share location', (_card, scroll) => <ShareLocationModal scrollController={scroll} />)
}

export interface ShareLocationModalProps {
  readonly scrollController: DraggableScrollableSheetScrollController
}

/** "Share this Folder" or "Share this List": the shimmer while it loads, the error card with a retry, then who has access. */
export function ShareLocationModal({ scrollController }: ShareLocationModalProps) {
  const context = useBuildContext()
  const state = usePod(locationStatePod)
  const isCategory = usePod(isCategoryPod)
  const texts = shareTexts()
  const retry = () => {
    context.ref.read(locationManagerPod).loadPermissions().catch((error: unknown) => logError(error, { message: 'sharing: the sharing did not load again' }))
  }
  return (
    <ShareModalFrame widget="ShareLocationModal" title={isCategory ? texts.shareThisFolder : texts.shareThisList} state={state} retry={retry}>
      {() => <ShareLocation scrollController={scrollController} />}
    </ShareModalFrame>
  )
}

/** An address worth offering an invitation to: longer than 4 characters and holding an "@". */
export function invitable(text: string): boolean {
  return text.length > 4 && text.includes('@')
}

/**
 * The place's name over the people search; the field's focus turns search mode on, its clear
 * button turns it off again with the field emptied.
 */
function ShareLocation({ scrollController }: ShareLocationModalProps) {
  const location = usePod(locationPod)
  const texts = shareTexts()
  const focus = useFocusNode({ debugLabel: 'share search' })
  const [controller] = useState(() => new TextEditingController())
  const [text, setText] = useState('')
  const [searching, setSearching] = useState(false)
  useEffect(
    () =>
      focus.addListener(() => {
        if (focus.hasFocus) setSearching(true)
      }),
    [focus],
  )
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller])
  const clear = () => {
    focus.unfocus()
    controller.clear()
    setSearching(false)
  }
  return (
    <div className={styles.location} data-widget="ShareLocation" data-search-mode={searching}>
      <ShareHeader icon={svg(location.isCategory ? 'folder.svg' : 'views/list_view.svg')} name={location.name} />
      <div className={styles.searchField}>
        <SearchTextField hint={texts.invitePeopleHint} focusNode={focus} controller={controller} isClearClosing onClear={clear} />
      </div>
      {searching ? (
        <div className={styles.searchResults}>
          {invitable(text) && <InviteUser email={text} />}
          <UsersSearchList query={text.toLowerCase()} />
        </div>
      ) : (
        <ShareContent scrollController={scrollController} />
      )}
    </div>
  )
}

/** The place's in-app link and who has access to it: everyone in the parent, each person and each group. */
export function ShareContent({ scrollController }: ShareLocationModalProps) {
  const context = useBuildContext()
  const location = usePod(locationPod)
  const texts = shareTexts()
  const { attach } = scrollController
  return (
    <div ref={attach} className={frame.scroll} data-widget="ShareContent">
      <ShareHeading>{texts.sharingLink}</ShareHeading>
      <EmbeddedCardList>{[<PrivateLink key="link" link={ShareLocationX.getPrivateLink(location, context.ref)} />]}</EmbeddedCardList>
      <ShareHeading>{texts.shareWith}</ShareHeading>
      <EmbeddedCardList borderRadius={12}>
        {[
          ...(location.parentAccess ? [<ToggleEveryone key="everyone" />] : []),
          ...location.members.map((member) => <ToggleUser key={`user-${member.user.id}`} user={member.user} level={member.permissionLevel} />),
          ...location.groupMembers.map((member) => <ToggleGroup key={`group-${member.group.id}`} group={member.group} level={member.permissionLevel} />),
        ]}
      </EmbeddedCardList>
    </div>
  )
}

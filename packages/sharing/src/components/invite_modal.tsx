/*
 * Collects a role and a permission level for an e-mail address in a card sheet and then starts the
 * invitation. Both choices live in the sheet's own state and leave it only when the button is
 * tapped, as arguments to the location manager. The sheet closes without waiting for the outcome,
 * so it shows neither progress nor failure.
 */
import { popRoute } from '@quorvex/bottom_sheet'
import { showCardModal } from '@quorvex/card_modals'
import { EmbeddedCardList, MainButton } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { autoCatchError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useState } from 'react'
import { shareTexts } from '../l10n/share_localizations.ts'
import { locationManagerPod } from '../logic/share_location_manager.ts'
import { PermissionLevel } from '../models/permission_level.ts'
import { EmbeddedCardItem } from './embedded_card_item.tsx'
import { PermissionLevelList } from './permission_level_list.tsx'
import { shareModalDecoration } from './share_modal_card.ts'
import * as styles from './share_modals.css.ts'

const emailAsset = 'packages/custom_theme/assets/svg/email.svg'

/** Opens the invitation of an address to the workspace and the place; returns at once. */
export function showInviteModal(context: BuildContext, email: string): void {
  // The promise is dropped on purpose, so a failure while the sheet is shown goes to
  // `autoCatchError` and not to the caller.
  void autoCatchError(() =>
    showCardModal<void>(context, shareModalDecoration(context), 1, CustomTheme.of(context).layout.modalPadding, {
      expandable: false,
      builder: () => <InviteModal email={email} />,
    }),
  )
}

/** Who the address becomes in the workspace (guest or member) and its level on the place. */
export function InviteModal({ email }: { readonly email: string }) {
  // Taken inside the sheet, not passed in from the page that opened it, because `popRoute` uses it
  // to close this sheet.
  const card = useBuildContext()
  const texts = shareTexts()
  // One flag backs both rows, so exactly one of guest and member is chosen at a time.
  const [guest, setGuest] = useState(true)
  // An untouched form therefore invites a guest with `PermissionLevel.full`.
  const [level, setLevel] = useState<PermissionLevel>(PermissionLevel.full)
  const invite = () => {
    // Read at the tap and before the pop, while the sheet that owns `card` is still open.
    const manager = card.ref.read(locationManagerPod)
    // Not awaited: the new person shows at once, and the manager says itself when the invitation fails.
    void autoCatchError(() => manager.invite(email, level, guest))
    // Comes after the invitation has been started; the manager carries on without the sheet.
    popRoute(card)
  }
  return (
    <div className={styles.content} role="dialog" aria-label={`${texts.invite} ${email}`}>
      <div className={styles.inviteHeader}>
        <span className={styles.headerTitle}>{texts.invite}</span>
        <span className={styles.emailIcon}>
          <SvgIcon asset={emailAsset} size={16} />
        </span>
        <span className={styles.email}>{email}</span>
      </div>
      <h3 className={styles.sectionLabel}>{texts.userType}</h3>
      <div role="group" aria-label={texts.userType}>
        <EmbeddedCardList>
          {[
            <EmbeddedCardItem key="guest" title={texts.guest} description={texts.publicSpacesAccessNote} selected={guest} onTap={() => setGuest(true)} />,
            <EmbeddedCardItem key="member" title={texts.member} description={texts.invitedOnlyNote} selected={!guest} onTap={() => setGuest(false)} />,
          ]}
        </EmbeddedCardList>
      </div>
      <h3 className={styles.sectionLabel}>{texts.permissions}</h3>
      <PermissionLevelList selected={level} onSelect={setLevel} />
      <div className={styles.action}>
        <MainButton height={48} isPrimary onTap={invite}>
          {texts.invite}
        </MainButton>
      </div>
    </div>
  )
}

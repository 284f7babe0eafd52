/*
 * Shows a row with the invite label and an e-mail address, and opens the invite modal for that
 * address when tapped. Nothing is sent from here: the role and the level are still to be chosen in
 * the modal.
 */
import { EmbeddedCard } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { shareTexts } from '../l10n/share_localizations.ts'
import { showInviteModal } from './invite_modal.tsx'
import * as styles from './share_rows.css.ts'

/** Offers to invite an address that is not a member yet. */
export function InviteUser({ email }: { readonly email: string }) {
  const context = useBuildContext()
  const texts = shareTexts()
  return (
    <EmbeddedCard
      middle={
        <button type="button" aria-label={`${texts.invite} ${email}`} className={styles.rowButton} onClick={() => showInviteModal(context, email)}>
          <span className={styles.inviteLabel}>{texts.invite}</span>{' '}
          <span className={styles.primaryText}>{email}</span>
        </button>
      }
    />
  )
}

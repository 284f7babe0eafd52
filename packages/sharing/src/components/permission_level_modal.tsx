/*
 * Shows the access levels in a card modal and turns a tap into the result of a promise. The opener
 * hands the caller's level to the modal's content; a tap on a level pops the route with that
 * level, and the close button pops it without a value, so the promise resolves to undefined.
 * Nothing is saved here: applying the choice is left to the caller.
 */
import { popRoute, ResponsiveBottomSafeArea } from '@quorvex/bottom_sheet'
import { CloseModalHeader, showCardModal } from '@quorvex/card_modals'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { shareTexts } from '../l10n/share_localizations.ts'
import type { MemberLevel, PermissionLevel } from '../models/permission_level.ts'
import { PermissionLevelList } from './permission_level_list.tsx'
import { shareModalDecoration } from './share_modal_card.ts'
import * as styles from './share_modals.css.ts'

/** Opens the access options; completes with the chosen level, or nothing when dismissed. */
export function showAccessOptionsModal(context: BuildContext, level: MemberLevel): Promise<PermissionLevel | undefined> {
  return showCardModal<PermissionLevel>(context, shareModalDecoration(context), 1, CustomTheme.of(context).layout.modalPadding, {
    expandable: false,
    builder: () => <PermissionLevelModal level={level} />,
  })
}

/** The access levels under a title with a close button; a level closes the modal with it. */
export function PermissionLevelModal({ level }: { readonly level: MemberLevel }) {
  // Read inside the modal's own content, not handed down from the opener, so that both pops below
  // go through the card's context.
  const card = useBuildContext()
  return (
    <ResponsiveBottomSafeArea
      left={false}
      top={false}
      right={false}
      child={
        <div className={styles.content} role="dialog" aria-label={shareTexts().accessOptions}>
          <CloseModalHeader options={{ title: shareTexts().accessOptions, onClose: () => popRoute(card) }} />
          <PermissionLevelList selected={level} onSelect={(chosen) => popRoute(card, chosen)} />
        </div>
      }
    />
  )
}

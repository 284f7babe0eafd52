import { PlaceHolderCard } from '@quorvex/common_widgets'
import { assetKeyPrefix } from '@quorvex/custom_theme'
import { DocSelectedSection } from '../../doc_selected_section.ts'
import { docTexts } from '../../l10n/doc_l10n.ts'
import * as styles from './doc_list.css.ts'

const svg = (name: string) => `${assetKeyPrefix}svg/${name}`

/** The picture of each section's empty card. */
export const emptyStateIcon: ReadonlyMap<DocSelectedSection, string> = new Map([
  [DocSelectedSection.All, svg('add_doc.svg')],
  [DocSelectedSection.AssignedToMe, svg('assignComment.svg')],
  [DocSelectedSection.SharedWithMe, svg('shared_large.svg')],
  [DocSelectedSection.Private, svg('lock2.svg')],
])

/** The title of each section's empty card. */
export const emptyStateTitle: ReadonlyMap<DocSelectedSection, () => string> = new Map([
  [DocSelectedSection.All, () => docTexts().emptyAllTitle],
  [DocSelectedSection.AssignedToMe, () => docTexts().emptyAssignedTitle],
  [DocSelectedSection.SharedWithMe, () => docTexts().emptySharedTitle],
  [DocSelectedSection.Private, () => docTexts().emptyPrivateTitle],
])

/** The line under the title of each section's empty card. */
export const emptyStateSubtitle: ReadonlyMap<DocSelectedSection, () => string> = new Map([
  [DocSelectedSection.All, () => docTexts().emptyAllSubtitle],
  [DocSelectedSection.AssignedToMe, () => docTexts().emptyAssignedSubtitle],
  [DocSelectedSection.SharedWithMe, () => docTexts().emptySharedSubtitle],
  [DocSelectedSection.Private, () => docTexts().emptyPrivateSubtitle],
])

/** What a section with no docs shows: its own card, at the top. */
export function EmptyDocSection({ section }: { readonly section: DocSelectedSection }) {
  return (
    <div className={styles.empty} data-widget="EmptyDocSection">
      <PlaceHolderCard iconAsset={emptyStateIcon.get(section)} title={emptyStateTitle.get(section)?.()} description={emptyStateSubtitle.get(section)?.()} />
    </div>
  )
}

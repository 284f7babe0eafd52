/*
 * Renders the parts of the creation sheets on one page with sample data, so they can be seen and
 * tried without opening a sheet. The page holds the typed text, the privacy flag, the expanded
 * flag and the last outcome as local state. The parts report taps and changes through callbacks
 * that set this state, and the new values flow back to them as props.
 */
import { TabController, TextEditingController } from '@quorvex/common_widgets'
import { Status, StatusTypes, User } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useState } from 'react'
import { CreateItemHeader } from '../components/create_item_header.tsx'
import { CreateItemNameWidget } from '../components/create_item_name_widget.tsx'
import { showCreateItemSuccessToast } from '../components/create_item_success_toast.tsx'
import { DeleteButton } from '../components/delete_button.tsx'
import { showDeleteConfirmationModal } from '../components/delete_confirmation_modal.tsx'
import { ExpandableSettingsListSliver } from '../components/expandable_settings_list_sliver.tsx'
import { IconWithBorderCardBackground } from '../components/icon_with_border_card_background.tsx'
import { ProjectPrivacySwitcher } from '../components/project_privacy_switcher.tsx'
import { SettingsItemGroupHeader } from '../components/settings_item_group_header.tsx'
import { SettingsListItem } from '../components/settings_list_item.tsx'
import { ShareItemWithParentRow } from '../components/share_item_with_parent_row.tsx'
import { StatusColorsSquareRow } from '../components/status_colors_square_row.tsx'
import * as styles from './create_item_gallery.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
/**
 * Seven sample statuses, one per colour; the index starts at 0, so the names run from "status 1"
 * to "status 7".
 */
const statuses = ['#b5bcc2', '#2ecd6f', '#7b68ee', '#f9d900', '#ff7800', '#e04f44', '#1090e0'].map(
  (color, i) => new Status({ status: `status ${i + 1}`, color, type: StatusTypes.Custom }),
)
const ada = new User({ id: '1', name: 'Ada Lovelace' })

/**
 * The development page of the creation sheets' shared parts, each once; what a tap did is written
 * at the end. The app shell shows it at "/_widgets/create_item".
 */
export function CreateItemGallery() {
  const ctx = useBuildContext()
  const [outcome, setOutcome] = useState('Nothing yet')
  // Created in a state initialiser so that the same controller is kept across renders; a new one
  // on each render would lose what it holds.
  const [name] = useState(() => new TextEditingController())
  const [tabs] = useState(() => new TabController({ length: 2 }))
  // Derived from the tab controller by the listener below and not set by a tap directly: index 0
  // gives false, index 1 gives true.
  const [isPrivate, setPrivate] = useState(false)
  // Drives two parts: the header's action is enabled once this isn't empty, and the name field
  // shows its error when the trimmed, lower-cased text is "taken", so " Taken " triggers it too.
  const [text, setText] = useState('')
  const [expanded, setExpanded] = useState(false)
  useEffect(() => tabs.addListener(() => setPrivate(tabs.index !== 0)), [tabs])
  // This effect does nothing but return a cleanup, so the controller lives until the page
  // unmounts.
  useEffect(() => () => tabs.dispose(), [tabs])
  const confirm = async () => {
    const answer = await showDeleteConfirmationModal(ctx)
    // The page may have gone while the dialog was open, so the answer is written only if it is
    // still mounted. String() spells out the answer, so true reads "Confirmation: true".
    if (ctx.mounted) setOutcome(`Confirmation: ${String(answer)}`)
  }
  return (
    <main className={styles.page} data-widget="CreateItemGallery">
      <h1 className={styles.title}>Create item parts</h1>
      <CreateItemHeader title="Create Space" enabled={text !== ''} onAction={() => showCreateItemSuccessToast(ctx.ref, 'Space Created!', { parentName: 'Engineering' })} />
      <CreateItemNameWidget
        caption="Space name"
        hint="Enter Space name"
        controller={name}
        onChanged={setText}
        error={text.trim().toLowerCase() === 'taken'}
        errorText="Space name already exists!"
      />
      <SettingsItemGroupHeader title="Privacy" />
      <ProjectPrivacySwitcher isPrivate={isPrivate} sharedUsers={[ada]} controller={tabs} onShareWith={() => setOutcome('Share with tapped')} />
      <SettingsItemGroupHeader title="Space settings" />
      <SettingsListItem icon={<IconWithBorderCardBackground asset={svg('status.svg')} />} title="Statuses" isFirst trailing={<StatusColorsSquareRow statuses={statuses} />} onTap={() => setOutcome('Statuses tapped')} />
      <SettingsListItem icon={<IconWithBorderCardBackground asset={svg('color_edit.svg')} />} title="Color" isLast onTap={() => setOutcome('Color tapped')} />
      <div className={styles.gap} />
      <ExpandableSettingsListSliver
        icon={<IconWithBorderCardBackground asset={svg('space.svg')} />}
        title="Location"
        trailing={<ShareItemWithParentRow parentName="Engineering" userCountText="3" parentIcon={svg('space.svg')} />}
        collapsedHint="Choose where it goes"
        expanded={expanded}
        onTap={() => setExpanded(!expanded)}
      >
        <SettingsListItem title="Engineering" isLast onTap={() => setOutcome('Engineering tapped')} />
      </ExpandableSettingsListSliver>
      <div className={styles.gap} />
      <DeleteButton label="Delete Template" onTap={() => void confirm()} />
      <p className={styles.outcome} data-testid="gallery-outcome">
        {outcome}
      </p>
    </main>
  )
}

import { popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import type { DataView, LocationPath } from '@quorvex/core_models'
import { Corners, CustomTheme, SvgIcon, type Color } from '@quorvex/custom_theme'
import { showLocationPicker, showTaskPicker } from '@quorvex/pickers'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { docSettingsWidgetsPod } from '../doc_options/settings_widgets.ts'
import { currentLocationParts, movedDoc, type CurrentLocationPart } from './move_doc_location.ts'
import * as styles from './move_doc_to_modal.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const white: Color = 0xffffffff

export interface MoveDocToOptionsProps {
  readonly doc: DataView
  /** The workspace a doc whose location is removed belongs to; empty text when none is selected. */
  readonly teamId: string
}

/** Closes the modal with the doc placed at `location` (none: the workspace itself). */
function moveDoc(context: BuildContext, doc: DataView, teamId: string, location: LocationPath | undefined, sidebarView: boolean): void {
  popRoute(context, movedDoc(doc, { location }, sidebarView, teamId))
}

/** Both of the picker's taps choose the place and close it. */
const pickAndClose = (sheet: BuildContext, path: LocationPath) => void popRoute(sheet, path)

/**
 * The destinations of a doc (a task, a doc view, a sidebar) and, when it lies in a space, where
 * it is now with the way to take it out of there. Keeps no state: every choice closes the modal
 * or opens a picker, and a dismissed picker leaves the modal as it was.
 */
export function MoveDocToOptions({ doc, teamId }: MoveDocToOptionsProps) {
  const context = useBuildContext()
  const { SettingsListItem, SettingsItemGroupHeader, IconWithBorderCardBackground } = usePod(docSettingsWidgetsPod)
  const texts = docTexts()
  const parentId = doc.parent?.id ?? ''
  const current = new Set([parentId])

  const toTask = async () => {
    const task = await showTaskPicker(context)
    if (task !== undefined) popRoute(context, movedDoc(doc, { task }, false, teamId))
  }
  const toDocView = async () => {
    // The place it is a doc view of now cannot be chosen again.
    const isDocView = doc.sidebarView === false
    const path = await showLocationPicker(context, texts.moveToDocViewSubtitle, isDocView ? current : undefined, pickAndClose, pickAndClose, texts.moveToDocView, {
      disabledCategoriesMoveIcon: isDocView ? current : undefined,
      disabledSubcategories: isDocView ? current : undefined,
    })
    if (path !== undefined) moveDoc(context, doc, teamId, path, false)
  }
  const toSidebar = async () => {
    const inSidebar = doc.sidebarView === true
    const path = await showLocationPicker(context, texts.moveToSidebarSubtitle, inSidebar ? current : undefined, pickAndClose, pickAndClose, texts.moveToSidebar, {
      disabledCategories: inSidebar ? current : undefined,
      showProjectsAndCategoriesOnly: true,
    })
    if (path !== undefined) moveDoc(context, doc, teamId, path, true)
  }

  const parts = currentLocationParts(doc)
  return (
    <div className={styles.body} data-widget="MoveDocToOptions">
      <div className={styles.group}>
        <SettingsListItem icon={<IconWithBorderCardBackground asset={svg('checklist.svg')} />} title={texts.task} isFirst onTap={() => void toTask()} />
        <SettingsListItem icon={<IconWithBorderCardBackground asset={svg('doc2.svg')} />} title={texts.docView} onTap={() => void toDocView()} />
        <SettingsListItem icon={<IconWithBorderCardBackground asset={svg('sidebar.svg')} />} title={texts.sidebar} isLast onTap={() => void toSidebar()} />
      </div>
      {parts.length === 0 ? null : (
        <>
          <SettingsItemGroupHeader title={texts.currentlyLocatedIn} />
          <CurrentLocation parts={parts} />
          <button type="button" className={styles.removeButton} onClick={() => moveDoc(context, doc, teamId, undefined, false)}>
            <RemoveIcon />
            {texts.removeCurrentLocation}
          </button>
        </>
      )}
    </div>
  )
}

function RemoveIcon() {
  const { color } = CustomTheme.use()
  return <SvgIcon asset={svg('close2.svg')} size={16} color={color.deleteColor} />
}

/** Where the doc lives now, as one line of chips that wraps when it is too long. */
function CurrentLocation({ parts }: { readonly parts: readonly CurrentLocationPart[] }) {
  return (
    <div className={styles.location} data-widget="CurrentLocation" aria-label={docTexts().currentlyLocatedIn}>
      {parts.map((part, index) => (
        <LocationPart key={index} part={part} />
      ))}
    </div>
  )
}

function LocationPart({ part }: { readonly part: CurrentLocationPart }) {
  const { color } = CustomTheme.use()
  const texts = docTexts()
  switch (part.kind) {
    case 'space':
      return <LocationChip kind="space" icon={svg('space.svg')} iconColor={white} name={part.name} />
    case 'folder':
      return <LocationChip kind="folder" icon={svg('folder.svg')} iconColor={color.hint} name={part.name} />
    case 'list':
      return <LocationChip kind="list" icon={svg('ic_subcategory.svg')} iconColor={color.hint} name={part.name} />
    case 'slash':
      return <span className={styles.slash}>/</span>
    case 'task':
      return (
        <>
          <span className={styles.small}>{texts.withinThe}</span>
          <FinalPlace icon={svg('icon_checklist.svg')} text={part.name} />
          <span className={styles.small}>{texts.task}</span>
        </>
      )
    case 'view':
      return (
        <>
          <span className={styles.small}>{texts.withinA}</span>
          <FinalPlace icon={svg('doc2.svg')} text={part.name} />
          <span className={styles.small}>{texts.docViewLowercase}</span>
        </>
      )
    case 'sidebar':
      return (
        <>
          <span className={styles.small}>{texts.withinThe}</span>
          <FinalPlace icon={svg('sidebar.svg')} text={texts.sidebar} />
        </>
      )
  }
}

function LocationChip({ kind, icon, iconColor, name }: { readonly kind: 'space' | 'folder' | 'list'; readonly icon: string; readonly iconColor: Color; readonly name: string }) {
  return (
    <span className={styles.chip} data-location-chip={kind}>
      <span className={styles.chipIcon({ kind: kind === 'space' ? 'space' : 'neutral' })}>
        <SvgIcon asset={icon} size={12} color={iconColor} />
      </span>
      <span className={styles.chipName}>{name}</span>
    </span>
  )
}

function FinalPlace({ icon, text }: { readonly icon: string; readonly text: string }) {
  const { color } = CustomTheme.use()
  return (
    <span className={styles.finalPlace} data-final-place="">
      <SvgIcon asset={icon} size={14} color={color.hint} />
      {text}
    </span>
  )
}

/**
 * "Move Doc to": the destinations of `doc` in a card. Completes with a copy of the doc with its
 * parent, hierarchy and sidebar flag set for the chosen place, or with nothing when closed. It
 * saves nothing: the caller hands the copy to the docs manager.
 */
export function showMoveDocToModal(context: BuildContext, doc: DataView, teamId: string): Promise<DataView | undefined> {
  const { color, layout, text } = CustomTheme.of(context)
  const radius = layout.standardRadius
  const controller = new ModalController<DataView>()
  return showCardModal<DataView>(context, new BoxDecoration({ color: color.mainBackground, borderRadius: new Corners(0, 0, radius, radius) }), 1, layout.modalPadding, {
    wrapContent: true,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title: docTexts().moveDocTo,
          titleStyle: text.title.l,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(radius, radius, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: () => <MoveDocToOptions doc={doc} teamId={teamId} />,
  })
}

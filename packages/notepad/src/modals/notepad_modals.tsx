import { CustomPickerHeader, MenuItem, showCustomBottomSheet, showCustomBottomSheetMenu, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, OptionRow } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import * as styles from './notepad_modals.css.ts'

/** What the edit menu of one note asks for. */
export const EditNotepadAction = {
  Rename: 'Rename',
  Convert: 'Convert',
  Archive: 'Archive',
  Unarchive: 'Unarchive',
  Delete: 'Delete',
} as const
export type EditNotepadAction = (typeof EditNotepadAction)[keyof typeof EditNotepadAction]

/** "EditNotepadAction.Rename" and so on. */
export function editNotepadActionText(action: EditNotepadAction): string {
  return `EditNotepadAction.${action}`
}

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The notepad's menu entries; the chosen one is recognised by equality with these. */
export const notepadMenuItems = {
  get renameItem() {
    return new MenuItem({ title: CommonDelegate.current().rename, icon: svg('edit') })
  },
  get convertToTaskItem() {
    return new MenuItem({ title: CommonDelegate.current().convertToTask, icon: svg('convert_to_task') })
  },
  get archiveItem() {
    return new MenuItem({ title: CommonDelegate.current().archive, icon: svg('archive') })
  },
  get unarchiveItem() {
    return new MenuItem({ title: CommonDelegate.current().unarchive, icon: svg('archive') })
  },
  get deleteItem() {
    return new MenuItem({ title: CommonDelegate.current().delete, icon: svg('delete') })
  },
  get showArchived() {
    return new MenuItem({ title: CommonDelegate.current().showArchived, icon: svg('archive') })
  },
  get hideArchived() {
    return new MenuItem({ title: CommonDelegate.current().hideArchived, icon: svg('archive') })
  },
}

/** The actions of one note: rename, convert, archive or unarchive, delete; nothing when dismissed. */
export async function showEditNotepadModal(context: BuildContext, archived: boolean): Promise<EditNotepadAction | undefined> {
  const items = notepadMenuItems
  const rename = items.renameItem
  const convert = items.convertToTaskItem
  const archive = items.archiveItem
  const unarchive = items.unarchiveItem
  const remove = items.deleteItem
  const chosen = await showCustomBottomSheetMenu(context, [rename, convert, archived ? unarchive : archive, remove])
  if (chosen === undefined) return undefined
  if (chosen.equals(rename)) return EditNotepadAction.Rename
  if (chosen.equals(convert)) return EditNotepadAction.Convert
  if (chosen.equals(archive)) return EditNotepadAction.Archive
  if (chosen.equals(unarchive)) return EditNotepadAction.Unarchive
  if (chosen.equals(remove)) return EditNotepadAction.Delete
  return undefined
}

/** One entry, "Hide archived" while archived notes are shown, else "Show archived"; true when it was chosen. */
export async function showArchiveToggleModal(context: BuildContext, showingArchived: boolean): Promise<boolean> {
  const item = showingArchived ? notepadMenuItems.hideArchived : notepadMenuItems.showArchived
  const chosen = await showCustomBottomSheetMenu(context, [item])
  return chosen !== undefined && chosen.equals(item)
}

/** What to do with a note just turned into a task: the chosen label ("Delete", "Archive", "Keep this Note"), or nothing. */
export function showConvertedNoteOptionsPicker(context: BuildContext, title: string): Promise<string | undefined> {
  return showCustomBottomSheet<string>((sheet) => <ConvertedNoteOptionsPicker title={title} onSelected={(label) => void Navigator.of(sheet).pop(label)} />, context)
}

export interface ConvertedNoteOptionsPickerProps {
  readonly title: string
  readonly onSelected: (label: string) => void
}

/** The question after a conversion, with its three answers; "Delete" in the delete colour. */
export function ConvertedNoteOptionsPicker({ title, onSelected }: ConvertedNoteOptionsPickerProps) {
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const sheet = color.mainBackground
  const deleteColor = color.deleteColor ?? color.warning
  return (
    <div data-widget="ConvertedNoteOptionsPicker" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={title} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      <p className={styles.question}>{texts.convertedToTaskQuestion}</p>
      {/* Large and bold: the delete colour on the sheet reads only as large text. */}
      <OptionRow text={texts.delete} customRow={<span className={styles.deleteLabel}>{texts.delete}</span>} color={sheet} textColor={deleteColor} borderColor={deleteColor} checkable={false} selected={false} onTap={() => onSelected(texts.delete)} />
      <OptionRow text={texts.archive} color={sheet} textColor={color.defaultTextColor} borderColor={sheet} checkable={false} selected={false} onTap={() => onSelected(texts.archive)} />
      <OptionRow
        text={texts.keepThisNote}
        color={sheet}
        textColor={color.defaultTextColor}
        borderColor={sheet}
        checkable={false}
        selected={false}
        onTap={() => onSelected(texts.keepThisNote)}
      />
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/** Asks before a note is deleted: one "Delete" action and a separate "Cancel"; true when confirmed. */
export async function showConfirmDeleteNoteSheet(context: BuildContext): Promise<boolean> {
  const confirmed = await showCustomBottomSheet<boolean>((sheet) => <ConfirmDeleteNote onAnswer={(answer) => void Navigator.of(sheet).pop(answer)} />, context)
  return confirmed === true
}

function ConfirmDeleteNote({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const texts = CommonDelegate.current()
  return (
    <div data-widget="ConfirmDeleteNote" className={styles.actionSheet}>
      <div className={styles.actionGroup}>
        <button type="button" className={styles.deleteAction} onClick={() => onAnswer(true)}>
          {texts.delete}
        </button>
      </div>
      <div className={styles.actionGroup}>
        <button type="button" className={styles.cancelAction} onClick={() => onAnswer(false)}>
          {texts.cancel}
        </button>
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

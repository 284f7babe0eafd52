import { CommonDelegate } from '@quorvex/common_l10n'
import { BarDivider } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { SlidableActionContainer, swipeAction } from '@quorvex/home'
import { ViewTaskRowSwipingItem } from '@quorvex/view_base'
import type { ReactNode } from 'react'
import { notepadTexts } from '../l10n/notepad_l10n.ts'
import type { Notepad } from '../models/notepad.ts'
import * as styles from './notepad_row.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The face of one swipe action of a note: the same icon-above-label as a task row's. */
export const NotepadRowSwipingItem = ViewTaskRowSwipingItem

export interface NotepadRowCallbacks {
  readonly onRename: () => void
  readonly onConvert: () => void
  readonly onArchive: () => void
  readonly onUnarchive: () => void
  readonly onDelete: () => void
}

export interface NotepadRowProps extends NotepadRowCallbacks {
  readonly note: Notepad
  readonly onTap: () => void
}

/** One note of the list: its name (after an archive mark when archived), swiped for its four actions. */
export function NotepadRow({ note, onTap, ...callbacks }: NotepadRowProps) {
  const { color, layout } = CustomTheme.use()
  const archived = note.archived ?? false
  const name = note.name ?? ''
  return (
    <div data-widget="NotepadRow" className={styles.row}>
      <div className={styles.divider}>
        <BarDivider thickness={layout.barDividerHeight} color={color.divider} />
      </div>
      <SlidableNotepadActionContainer archived={archived} {...callbacks}>
        {/* The line of an unnamed note stays empty, but a screen reader still needs to name its button. */}
        <button type="button" className={styles.line} onClick={onTap} aria-label={name === '' ? notepadTexts().unnamedNote : undefined}>
          {archived && <SvgIcon asset={svg('archive')} size={20} color={color.hint} />}
          <span className={styles.name} data-row-name="">{name}</span>
        </button>
      </SlidableNotepadActionContainer>
    </div>
  )
}

export interface SlidableNotepadActionContainerProps extends NotepadRowCallbacks {
  readonly children: ReactNode
  readonly archived?: boolean
}

/** A note's swipe actions on a pane of 90 % of the row: Convert, Rename, Archive or Unarchive, Delete. */
export function SlidableNotepadActionContainer({ children, archived = false, onRename, onConvert, onArchive, onUnarchive, onDelete }: SlidableNotepadActionContainerProps) {
  const common = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const background = color.listViewHeaderBackground
  const end = [
    swipeAction('convert', notepadTexts().convert, svg('notepad_convert'), background, onConvert),
    swipeAction('rename', common.rename, svg('edit'), background, onRename, { maxLines: 2 }),
    archived
      ? swipeAction('archive', common.unarchive, svg('unarchive'), background, onUnarchive)
      : swipeAction('archive', common.archive, svg('archive'), background, onArchive),
    swipeAction('delete', common.delete, svg('swipe_actions/icon_swipe_delete'), background, onDelete, { color: color.warningSoft }),
  ]
  return (
    <SlidableActionContainer end={end} endExtentRatio={0.9}>
      {children}
    </SlidableActionContainer>
  )
}

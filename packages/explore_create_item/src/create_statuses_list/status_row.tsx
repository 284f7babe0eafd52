import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusTypes, type Status } from '@quorvex/core_models'
import { cssColor, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { CSSProperties, HTMLAttributes, Ref } from 'react'
import { showCreateOrEditStatus } from '../create_status/create_status.tsx'
import { showSelectEditTypeMenuItems, StatusMenuAction } from './select_edit_type_menu.tsx'
import * as styles from './status_row.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** What a reorderable list gives a row so it can be dragged; absent in a fixed list. */
export interface StatusRowDrag {
  readonly setNodeRef: Ref<HTMLDivElement>
  readonly setActivatorNodeRef: Ref<HTMLSpanElement>
  /** The pointer, touch and key listeners that start a drag: anywhere on the row. */
  readonly listeners: HTMLAttributes<HTMLElement> | undefined
  /** The handle's role, tab stop and description. */
  readonly attributes: HTMLAttributes<HTMLElement>
  readonly style: CSSProperties
  readonly isDragging: boolean
}

export interface StatusRowProps {
  readonly status: Status
  readonly colorEditable: boolean
  readonly deletable: boolean
  /** Shows the "more" icon and its menu. */
  readonly showMenu: boolean
  /** Gets the renamed or recoloured status. */
  readonly onEdit: (status: Status) => void
  readonly onDelete: () => void
  readonly showDraggableIcon?: boolean
  /** The lower-cased names of the statuses of the same group. */
  readonly groupNames: readonly string[]
  readonly drag?: StatusRowDrag
  /** Makes the whole row a tap target. */
  readonly onTap?: () => void
}

/** The colour a row draws a status in: its own, else the app's grey. */
export const statusColorOf = (status: Status) => status.getColorValue()

/** One status of a group: drag handle, colour square, name in capitals and the "more" menu. */
export function StatusRow({ status, colorEditable, deletable, showMenu, onEdit, onDelete, showDraggableIcon = false, groupNames, drag, onTap }: StatusRowProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const color = cssColor(statusColorOf(status))
  const name = (status.status ?? '').toUpperCase()

  const openMenu = async () => {
    const chosen = await showSelectEditTypeMenuItems(context, deletable)
    if (!context.mounted || chosen === undefined) return
    if (chosen.value === StatusMenuAction.Delete) {
      onDelete()
      return
    }
    const edited = await showCreateOrEditStatus(context, colorEditable, true, status.type, groupNames, {
      currentName: status.status,
      currentColor: statusColorOf(status),
    })
    if (edited !== undefined && context.mounted) onEdit(edited)
  }

  const content = (
    <>
      {showDraggableIcon ? (
        <span ref={drag?.setActivatorNodeRef} {...drag?.attributes} aria-label={texts.dragToReorder} className={styles.handle}>
          <SvgIcon asset={svg('draggable_icon.svg')} size={16} />
        </span>
      ) : null}
      <span className={styles.square} style={{ backgroundColor: color }} aria-hidden />
      <span className={styles.name} style={{ color }}>
        {name}
      </span>
      {showMenu ? (
        <button type="button" className={styles.more} aria-label={texts.moreOptions} onClick={() => void openMenu()}>
          <SvgIcon asset={svg('ic_more.svg')} size={20} />
        </button>
      ) : null}
    </>
  )

  return (
    <div
      ref={drag?.setNodeRef}
      role="listitem"
      aria-label={name}
      data-widget="StatusRow"
      data-status-type={status.type === undefined ? undefined : String(status.type)}
      className={drag?.isDragging ? `${styles.slot} ${styles.dragging}` : styles.slot}
      style={drag?.style}
      {...drag?.listeners}
    >
      {onTap ? (
        <button type="button" className={styles.box} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.box}>{content}</div>
      )}
    </div>
  )
}

/** Whether a status's row can be dragged: an open status always leads its group. */
export const isDraggable = (status: Status) => status.type !== StatusTypes.Open

import { Toolbar, ToolbarDivider, ToolbarIconButton } from '@quorvex/bottom_sheet'
import { AddAssigneeButton, type FoldableItemController, type TextEditingController } from '@quorvex/common_widgets'
import type { Checklist, ChecklistItem, User } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { Size, WindowMetrics, type FocusNode } from '@quorvex/platform/window'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { deepEquals, isBlankName } from '@quorvex/utilities'
import type { ReactNode, SyntheticEvent } from 'react'
import { CancelIcon } from './cancel_icon.tsx'
import type { NewItemNotifier } from './checklist_new_item_notifier.ts'
import { ChecklistTexts } from './checklist_texts.ts'
import { setField, setText } from './use_controller_text.ts'
import { useListenable } from './use_listenable.ts'
import * as styles from './checklist_toolbar.css.ts'

/** The toolbar's height, which the list keeps free under its rows while it is up. */
export const checklistToolbarHeight = 44

export interface ChecklistToolbarProps {
  /** The list's width; the toolbar is never wider. */
  readonly maxWidth?: number
  readonly onAssign: (checklist: Checklist, user: User | undefined, item: ChecklistItem) => void
  readonly onRename: (checklist: Checklist, name: string, item: ChecklistItem) => void
  readonly checklist?: Checklist
  readonly item?: ChecklistItem
  readonly editFocusNode?: FocusNode
  readonly addFocusNode?: FocusNode
  readonly foldableItemController?: FoldableItemController
  readonly textController?: TextEditingController
  readonly newItemNotifier?: NewItemNotifier
}

const noUsers: readonly User[] = []

/**
 * The strip above the keyboard while an item's name is edited (assign it, add a sub-item, cancel,
 * confirm) or a new item is typed (assign it, cancel, confirm). Nothing while neither is going on.
 */
export function ChecklistToolbar({ maxWidth, newItemNotifier, ...item }: ChecklistToolbarProps) {
  const metrics = WindowMetrics.use()
  const users = useBlocState(TeamCubit, (state) => (state instanceof TeamLoaded ? (state.selectedTeam?.getAllUsers() ?? noUsers) : noUsers), listEquals)
  if (item.checklist === undefined && item.item === undefined && newItemNotifier === undefined) return null
  return (
    <div
      data-widget="ChecklistToolbar"
      className={styles.frame}
      style={{ bottom: metrics.viewInsets.bottom, maxWidth }}
      // A tap on the toolbar keeps the field's focus, which the toolbar acts on.
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
    >
      {newItemNotifier ? <NewItemToolbar notifier={newItemNotifier} users={users} /> : <ItemToolbar {...item} users={users} />}
    </div>
  )
}

function keepFocus(event: SyntheticEvent): void {
  const target = event.target
  // The text fields inside the toolbar's own sheets are not in it, but the guard costs nothing.
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return
  event.preventDefault()
}

function listEquals(a: readonly User[], b: readonly User[]): boolean {
  return deepEquals(a, b)
}

type ItemToolbarProps = Omit<ChecklistToolbarProps, 'maxWidth' | 'newItemNotifier'> & { readonly users: readonly User[] }

function ItemToolbar({ checklist, item, editFocusNode, addFocusNode, foldableItemController, textController, users, onAssign, onRename }: ItemToolbarProps) {
  const name = item?.name ?? ''
  const onAddSubItem = async () => {
    // The field sits below the item's children, so a folded item opens first.
    try {
      await foldableItemController?.open()
    } catch {
      // No fold is attached (the row went away); the field takes focus all the same.
    }
    addFocusNode?.requestFocus()
  }
  const onCancel = () => {
    editFocusNode?.unfocus()
    if (textController) setText(textController, name)
  }
  const onDone = () => {
    const text = textController?.text ?? ''
    if (isBlankName(text)) {
      if (textController) setText(textController, name)
    } else if (text !== name && checklist && item) {
      onRename(checklist, text, item)
    }
    editFocusNode?.unfocus()
  }
  return (
    <ToolbarContent
      // A pending item, not yet made by the service, can be neither assigned nor given sub-items.
      showAssign={item?.id !== undefined}
      canAddSubItem={addFocusNode !== undefined}
      users={users}
      assignees={item?.assignee ? [item.assignee] : noUsers}
      onAssign={(user) => {
        if (!checklist || !item) return
        // Choosing the assignee again takes the assignment away.
        onAssign(checklist, deepEquals(user, item.assignee) ? undefined : user, item)
      }}
      onAddSubItem={() => void onAddSubItem()}
      onCancel={onCancel}
      onDone={onDone}
    />
  )
}

function NewItemToolbar({ notifier, users }: { readonly notifier: NewItemNotifier; readonly users: readonly User[] }) {
  useListenable(notifier)
  const assignee = notifier.assignee
  return (
    <ToolbarContent
      showAssign
      canAddSubItem={false}
      users={users}
      assignees={assignee ? [assignee] : noUsers}
      onAssign={(user) => {
        setField(notifier, 'assignee', deepEquals(user, notifier.assignee) ? undefined : user)
      }}
      onAddSubItem={() => {}}
      onCancel={() => notifier.cancel()}
      onDone={() => notifier.submit()}
    />
  )
}

interface ToolbarContentProps {
  readonly showAssign: boolean
  readonly canAddSubItem: boolean
  readonly users: readonly User[]
  readonly assignees: readonly User[]
  readonly onAssign: (user: User) => void
  readonly onAddSubItem: () => void
  readonly onCancel: () => void
  readonly onDone: () => void
}

const buttonSize = new Size(40, Number.POSITIVE_INFINITY)
const iconSize = new Size(24, 24)

function ToolbarContent({ showAssign, canAddSubItem, users, assignees, onAssign, onAddSubItem, onCancel, onDone }: ToolbarContentProps) {
  const tokens = CustomTheme.use()
  // The picker opens over everything; one choice closes it, even once the toolbar has gone with the focus.
  const navigator = Navigator.of(useBuildContext(), { root: true })
  const closePicker = () => void navigator.maybePop()
  const hint = tokens.color.hint
  const items: ReactNode[] = []
  if (showAssign) {
    items.push(
      <AddAssigneeButton
        key="assign"
        showRemoveAll={false}
        label={ChecklistTexts.assign}
        users={users}
        selectedUsers={assignees}
        onUserSelected={(user) => {
          onAssign(user)
          closePicker()
        }}
        // An item goes to a person; a group chosen here changes nothing.
        onGroupSelected={closePicker}
        outlineColor={0x00000000}
        color={0x00000000}
        textStyle={tokens.text.body.m.medium.copyWith({ fontSize: 13, color: hint })}
        avatarContainer={(avatar) => <span className={styles.avatar}>{avatar}</span>}
      />,
      <ToolbarDivider key="divider" horizontalPadding={0} />,
    )
    if (canAddSubItem) {
      items.push(
        <button key="sub-item" type="button" className={styles.addSubItem} onClick={onAddSubItem}>
          <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" color={hint} size={20} />
          {ChecklistTexts.addSubItem}
        </button>,
      )
    }
  }
  items.push(
    <span key="space" className={styles.flexible} />,
    <ToolbarIconButton key="cancel" label={ChecklistTexts.cancel} icon={<CancelIcon />} size={buttonSize} iconSize={iconSize} onTap={onCancel} />,
    <ToolbarIconButton
      key="done"
      label={ChecklistTexts.confirm}
      icon={<SvgIcon asset="packages/custom_theme/assets/svg/check-circle.svg" color={tokens.color.primary} size={24} />}
      size={buttonSize}
      iconSize={iconSize}
      onTap={onDone}
    />,
  )
  return (
    <Toolbar height={checklistToolbarHeight} leadingPadding={16} trailingPadding={8}>
      {items}
    </Toolbar>
  )
}

import { CustomTheme } from '@quorvex/custom_theme'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import type { MenuItem } from '@quorvex/bottom_sheet'
import { CustomPageRoute } from '@quorvex/common_widgets'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { selectedTeamPod, TeamCubit, TeamLoaded } from '@quorvex/team'
import { BottomBarMenu } from './bottom_bar_menu.tsx'
import { notepadPagePod, showCreateDocWithNamePod, showCreateTaskPod, showEditReminderPod, showTimeTrackingModalPod } from './create_flow_hooks.ts'
import { createMenuEntries, visibleCreateMenuEntries } from './create_menu_entries.ts'
import * as styles from './custom_floating_action_button.css.ts'
import { floatingActionButtonsTexts } from './l10n/floating_action_buttons_l10n.ts'

export interface CustomFloatingActionButtonProps {
  /** 0 when the device has a bottom inset, 22 otherwise; the screen scaffold passes it. */
  bottomPadding: number
}

/**
 * The create buttons of the main screens, with the create menu's entries for the selected
 * workspace and the person's role in it.
 */
export function CustomFloatingActionButton({ bottomPadding }: CustomFloatingActionButtonProps) {
  const ctx = useBuildContext()
  const { color } = CustomTheme.use()
  const state = useBlocState(TeamCubit)
  const team = state instanceof TeamLoaded ? state.selectedTeam : ctx.ref.read(selectedTeamPod)
  const entries = createMenuEntries(color, floatingActionButtonsTexts())
  const visible = visibleCreateMenuEntries(entries, team)

  const onTap = (item: MenuItem) => {
    // The menu card sits on the root navigator; it goes before the chosen flow opens.
    Navigator.of(ctx, { root: true }).pop()
    const { ref } = ctx
    if (item.equals(entries.reminder)) void ref.read(showEditReminderPod)(ctx, { via: 'fab' })
    else if (item.equals(entries.newTask)) void ref.read(showCreateTaskPod)(ctx, { via: 'fab' })
    else if (item.equals(entries.newDoc)) void ref.read(showCreateDocWithNamePod)(ctx, 'fab')
    else if (item.equals(entries.notepad)) CustomFloatingActionButton.showNotepad(ctx)
    else if (item.equals(entries.trackTime)) void ref.read(showTimeTrackingModalPod)(ctx)
  }

  return (
    <div data-fab="" className={styles.fab} style={assignInlineVars({ [styles.bottomPadding]: `${bottomPadding}px` })}>
      <BottomBarMenu items={visible} onTap={onTap} />
    </div>
  )
}

/** Opens the notepad page on the nearest navigator; nothing while the notepad is not there. */
CustomFloatingActionButton.showNotepad = function showNotepad(context: BuildContext): void {
  const page = context.ref.read(notepadPagePod)
  if (!page) return
  void Navigator.of(context).push(new CustomPageRoute({ builder: () => page(context) }))
}

/*
 * Asks a yes-or-no question in a modal route and turns the route's result into a boolean. The
 * exported function pushes the route on the root navigator and waits; the buttons inside pop it
 * with true or false, and that value is what the push completes with. The route's result is the
 * only link between the two.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { MainButton, RoundedDialog } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { EdgeInsets } from '@quorvex/platform/window'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './leave_workspace_dialog.css.ts'

interface LeaveWorkspaceQuestionProps {
  workspaces: string
}

function LeaveWorkspaceQuestion({ workspaces }: LeaveWorkspaceQuestionProps) {
  const ctx = useBuildContext()
  const { color } = CustomTheme.use()
  const texts = loginTexts()
  // The popped value is what showLeaveWorkspaceDialog is awaiting; whatever pop itself returns is
  // dropped.
  const answer = (leave: boolean) => void Navigator.of(ctx).pop(leave)
  return (
    <RoundedDialog
      title={texts.leaveWorkspaceQuestion}
      contentPadding={new EdgeInsets(15, 12, 15, 15)}
      child={
        <div className={styles.content}>
          <p className={styles.warning}>
            {texts.leaveWorkspaceWarning(workspaces)}
          </p>
          <div className={styles.buttons}>
            <MainButton height={44} onTap={() => answer(false)}>
              {CommonDelegate.current().cancel}
            </MainButton>
            <MainButton height={44} isPrimary color={color.deleteColor} onTap={() => answer(true)}>
              {texts.leave}
            </MainButton>
          </div>
        </div>
      }
    />
  )
}

/**
 * Asks whether to leave `workspaces` (their names); completes with true only for "Leave", false
 * for "Cancel", a tap beside the dialog or the back action.
 */
export async function showLeaveWorkspaceDialog(context: BuildContext, workspaces: string): Promise<boolean> {
  const route = new ModalRoute<boolean>({
    name: 'leaveWorkspaceDialog',
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: true,
    transitionDuration: 150,
    builder: () => <LeaveWorkspaceQuestion workspaces={workspaces} />,
  })
  // A route closed without a button gives no true, so the strict comparison makes it false:
  // leaving needs an explicit answer, and a caller never sees undefined.
  return (await Navigator.of(context, { root: true }).push(route)) === true
}

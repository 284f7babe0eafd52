import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { SSO, SSOPolicy } from '@quorvex/core_models'
import { type Color } from '@quorvex/custom_theme'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useRef, useState } from 'react'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import { useSignInNotice } from '../components/use_sign_in_notice.ts'
import { isRequiredNotEnabledPolicy } from '../cubit/login_sso/sso_policies.ts'
import { SsoRequiredCubit, workspacesToLeave } from '../cubit/login_sso/sso_required_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { FormStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { showLeaveWorkspaceDialog } from './leave_workspace_dialog.tsx'
import { SSOButton } from './sso_button.tsx'
import { logSsoToken } from './sso_policy_groups.ts'
import { WorkspaceRequirement } from './workspace_requirement.tsx'
import * as styles from './sso_required_screen.css.ts'

const transparent: Color = 0x00000000

export interface SsoRequiredScreenProps {
  /** The service's single sign-on answer, handed over in memory by the route. */
  sso: SSO
  /** The sign-in belongs to an onboarding flow (the route's "isOnboarding" is exactly "true"). */
  isOnboarding: boolean
}

/**
 * Asks the person to link the account to each provider a workspace requires, or to leave those
 * workspaces. The page closes with true after a link while signed in, with false after leaving;
 * signed out, the completed links sign the person in. Its `SsoRequiredCubit` ends with it.
 */
export function SsoRequiredScreen({ sso, isOnboarding }: SsoRequiredScreenProps) {
  return (
    <Provide
      entries={[
        lazy(SsoRequiredCubit, (c) => new SsoRequiredCubit(sso, c.read(FirebaseMessagingCubit), isOnboarding, c.read(BaseOnboardingCubit), c.ref)),
      ]}
    >
      <SsoRequiredPage />
    </Provide>
  )
}

function SsoRequiredPage() {
  const ctx = useBuildContext()
  const cubit = useRead(SsoRequiredCubit)
  const { policies, status } = useBlocState(cubit)
  const padding = WindowMetrics.use().viewPadding
  const listed = (policies ?? []).filter(isRequiredNotEnabledPolicy)
  const onToken = (policy: SSOPolicy) => (token: string) => {
    logSsoToken(ctx.ref, policy)
    void cubit.tokenReceived(policy, token)
  }
  return (
    <div data-widget="SsoRequiredScreen" className={page.page} style={signInPageInsets(padding)}>
      <RegularHeader
        backgroundColor={transparent}
        title={<span className={page.headerTitle}>{loginTexts().addYourSsoAccount}</span>}
      />
      <div className={page.scrollBody} style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
        <div className={styles.content}>
          <WorkspaceRequirement policies={listed} />
          {status === FormStatus.submissionInProgress ? (
            <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
          ) : (
            <div className={styles.buttons}>
              {listed.map((policy, index) => (
                <SSOButton key={`${policy.provider ?? ''}:${policy.teamId ?? ''}:${index}`} policy={policy} onToken={onToken(policy)} />
              ))}
            </div>
          )}
        </div>
      </div>
      <LeaveWorkspaceBar policies={policies ?? []} />
    </div>
  )
}

interface LeaveWorkspaceBarProps {
  policies: readonly SSOPolicy[]
}

/** The names of the workspaces "Leave Workspace" leaves, each once. */
function workspacesLeft(policies: readonly SSOPolicy[]): string {
  return workspacesToLeave(policies)
    .map((teamId) => policies.find((policy) => policy.teamId === teamId)?.teamName ?? '')
    .join(', ')
}

/** The bar at the bottom: "Leave Workspace", which asks first and says so when leaving fails. */
function LeaveWorkspaceBar({ policies }: LeaveWorkspaceBarProps) {
  const ctx = useBuildContext()
  const cubit = useRead(SsoRequiredCubit)
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  // Set from the tap on: a second tap neither asks again nor leaves twice.
  const busy = useRef(false)
  const [leaving, setLeaving] = useState(false)
  useSignInNotice(cubit, (state) => state.notice)

  const leave = async () => {
    if (busy.current) return
    busy.current = true
    try {
      if (!(await showLeaveWorkspaceDialog(ctx, workspacesLeft(policies)))) return
      setLeaving(true)
      await cubit.leaveWorkspaceConfirmed()
    } finally {
      busy.current = false
      if (ctx.mounted) setLeaving(false)
    }
  }

  return (
    <div
      data-widget="LeaveWorkspaceBar"
      className={styles.bar}
      style={{ paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }}
    >
      <button
        type="button"
        disabled={leaving}
        onClick={() => void leave()}
        className={styles.leave}
      >
        {texts.leaveWorkspace}
      </button>
    </div>
  )
}

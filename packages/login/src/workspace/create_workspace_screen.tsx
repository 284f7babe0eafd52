import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { CustomTheme, colorWithOpacity, textStyleCss, type Color } from '@quorvex/custom_theme'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLayoutEffect } from 'react'
import { widthOf } from '../components/layout_width.ts'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import { signInPageStyle } from '../components/sign_in_page_style.ts'
import { WorkspaceCubit } from '../cubit/workspace/workspace_cubit.ts'
import { FormInputStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'

const transparent: Color = 0x00000000

export interface CreateWorkspaceScreenProps {
  /**
   * On the sign-up road (signed out), where system back may leave the screen; signed in
   * ("/create_workspace") it may not until a workspace exists. Back is the route's to refuse:
   * give its page `willPop: createWorkspaceWillPop(onboarding)`.
   */
  onboarding: boolean
}

/** The `willPop` of the create screen's route: only the sign-up road's screen may be left by back. */
export function createWorkspaceWillPop(onboarding: boolean): () => boolean {
  return () => onboarding
}

/**
 * Names a new workspace and creates it through the app-wide `WorkspaceCubit` provided above;
 * once it exists the screen closes itself (completing the sign-in flow's push on the sign-up road).
 */
export function CreateWorkspaceScreen(_props: CreateWorkspaceScreenProps) {
  const ctx = useBuildContext()
  const cubit = useRead(WorkspaceCubit)
  const { color, layout, text } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  const workspace = useBlocState(WorkspaceCubit, (state) => state.workspace)
  const isLoading = useBlocState(WorkspaceCubit, (state) => state.isLoading)

  // The holder outlives the screen; the field starts empty, so must the name it would send.
  useLayoutEffect(() => cubit.resetCreateForm(), [cubit])

  useBlocListener(
    WorkspaceCubit,
    () => {
      cubit.resetWorkspaceCreated()
      // The navigator's own pop: the signed-in route refuses back, which must not keep the screen
      // once the workspace exists. Signed in or not, the page closes without a result.
      Navigator.of(ctx).pop()
    },
    { listenWhen: (_previous, current) => current.workspaceCreated },
  )

  const create = () => void cubit.createTapped()
  const onTap = () => {
    if (workspace.isValid) create()
  }
  const onSubmitted = (typed: string) => {
    if (workspace.isValid) {
      create()
      return
    }
    // An empty name is not sent: the field says why instead.
    cubit.workspaceNameChanged(typed)
  }

  return (
    <div data-widget="CreateWorkspaceScreen" style={signInPageStyle(color, padding, 'all')}>
      <RegularHeader
        isBackButtonVisible={false}
        backgroundColor={transparent}
        title={<h1 style={{ margin: 0, ...textStyleCss(text.medium.copyWith({ fontSize: 18, color: color.defaultTextColor })) }}>{texts.createWorkspace}</h1>}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ width: widthOf(layout.onboardingWidgetsWidth), maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <p style={{ margin: 0, padding: '0 16px', textAlign: 'center', ...textStyleCss(text.regular.copyWith({ color: color.defaultTextColor })) }}>
            {texts.nameYourWorkspace}
          </p>
          <div style={{ height: 24, flexShrink: 0 }} />
          <OnboardingInput
            caption={texts.workspaceName}
            hint={texts.workspaceName}
            errorText={texts.provideWorkspaceName}
            showError={workspace.status === FormInputStatus.invalid}
            isPassword={false}
            showLeadingIcon={false}
            autofocus
            onChanged={(typed) => cubit.workspaceNameChanged(typed)}
            onSubmitted={onSubmitted}
          />
          <div style={{ height: 16, flexShrink: 0 }} />
          {isLoading ? (
            <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
          ) : (
            <OnboardingButton
              label={texts.createWorkspace}
              backgroundColor={workspace.isValid ? color.primary : colorWithOpacity(color.primary, 0.4)}
              onTap={onTap}
            />
          )}
        </div>
      </div>
    </div>
  )
}

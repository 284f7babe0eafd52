import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme, colorWithOpacity, type Color } from '@quorvex/custom_theme'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useLayoutEffect } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { OnboardingInput } from '../components/onboarding_input.tsx'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import { WorkspaceCubit } from '../cubit/workspace/workspace_cubit.ts'
import { FormInputStatus } from '../form_inputs/form_input.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { closeWorkspacePage } from './close_workspace_page.ts'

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
  const { color } = CustomTheme.use()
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
      // once the workspace exists. Signed in or not, the page closes without a result (home
      // opens in its place when it is the only page).
      closeWorkspacePage(ctx)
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
    <div data-widget="CreateWorkspaceScreen" className={page.page} style={signInPageInsets(padding, 'all')}>
      <RegularHeader
        isBackButtonVisible={false}
        backgroundColor={transparent}
        title={<h1 className={page.headerHeading}>{texts.createWorkspace}</h1>}
      />
      <div className={page.centredBody}>
        <div className={page.widgetsColumn}>
          <p className={page.intro}>{texts.nameYourWorkspace}</p>
          <AppGap size={AppGapSize.big8} />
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
          <AppGap size={AppGapSize.big5} />
          {isLoading ? (
            <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
          ) : (
            <OnboardingButton
              label={texts.createWorkspace}
              backgroundColor={workspace.isValid ? color.primary : colorWithOpacity(color.primary, 0.4)}
              // Faded while the name is empty, when a tap does nothing: disabled, so it says so.
              disabled={!workspace.isValid}
              onTap={onTap}
            />
          )}
        </div>
      </div>
    </div>
  )
}

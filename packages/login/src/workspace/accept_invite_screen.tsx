import { authPod } from '@quorvex/api'
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, RoundedTeamAvatar } from '@quorvex/common_widgets'
import type { AcceptInviteScreenArguments, Team } from '@quorvex/core_models'
import { AppGap, AppGapSize, CustomTheme, type Color } from '@quorvex/custom_theme'
import { BlocBuilder, useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useEffectEvent, useRef } from 'react'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import * as page from '../components/sign_in_page.css.ts'
import { signInPageInsets } from '../components/sign_in_page_style.ts'
import { WorkspaceCubit } from '../cubit/workspace/workspace_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './accept_invite_screen.css.ts'
import { closeWorkspacePage } from './close_workspace_page.ts'

const transparent: Color = 0x00000000

export interface AcceptInviteScreenProps {
  /** The invitations to answer, handed over in memory by the route. */
  args: AcceptInviteScreenArguments
  /** On the sign-up road (signed out): its single-sign-on page is the sign-up road's. */
  onboarding: boolean
}

/**
 * Offers the pending invitations one by one, the last first, to accept or skip, through the
 * app-wide `WorkspaceCubit` provided above. When none is left it closes: signed in it pops, on
 * the sign-up road its page closes with whether one was accepted.
 */
export function AcceptInviteScreen({ args, onboarding }: AcceptInviteScreenProps) {
  const ctx = useBuildContext()
  const cubit = useRead(WorkspaceCubit)
  const { color, text } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  const texts = loginTexts()
  const accepted = useRef(false)
  const closed = useRef(false)

  const start = useEffectEvent(() => cubit.joinTeams(args.fromOnboarding ?? false, args.teamsToJoin ?? []))
  // After the first frame, once.
  useEffect(() => start(), [cubit])

  useBlocListener(
    WorkspaceCubit,
    () => {
      // Every later state without an invitation would pop again, and take the page below with it.
      if (closed.current) return
      closed.current = true
      closeWorkspacePage(ctx, ctx.ref.read(authPod) !== undefined ? undefined : accepted.current)
    },
    { listenWhen: (_previous, current) => current.teamToJoin === undefined },
  )

  const answer = (team: Team | undefined, accept: boolean) => {
    void cubit.invitationAnswered(team?.id ?? '', accept, onboarding).then((taken) => {
      // Only an acceptance the service took counts: a failed one must not spare creating a workspace.
      if (accept && taken) accepted.current = true
    })
  }

  return (
    <div data-widget="AcceptInviteScreen" className={page.page} style={signInPageInsets(padding, 'all')}>
      <RegularHeader
        isBackButtonVisible={false}
        backgroundColor={transparent}
        title={<h1 className={page.headerHeading}>{texts.acceptInvite}</h1>}
      />
      <BlocBuilder
        bloc={WorkspaceCubit}
        buildWhen={(_previous, current) => current.teamToJoin !== undefined}
        builder={(state) => {
          // Before the first frame's start the holder may still show an earlier run's end.
          const team = state.teamToJoin ?? args.teamsToJoin?.at(-1)
          return (
            <div className={page.centredBody}>
              <div className={page.widgetsColumn}>
                <p className={page.intro}>{texts.invitedToWorkspace}</p>
                <AppGap size={AppGapSize.big12} />
                <RoundedTeamAvatar size={138} team={team} textStyle={text.medium.copyWith({ fontSize: 23, color: color.projectAvatarForeground })} />
                <AppGap size={AppGapSize.big12} />
                <h2 className={styles.teamName}>{team?.name ?? ''}</h2>
                <AppGap size={AppGapSize.big8} />
                {state.isLoading ? (
                  <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
                ) : (
                  <>
                    <OnboardingButton label={texts.acceptInvite} onTap={() => answer(team, true)} />
                    <AppGap size={AppGapSize.big12} />
                    <OnboardingButton label={texts.skipInvite} backgroundColor={color.surface2} labelColor={color.text2} onTap={() => answer(team, false)} />
                  </>
                )}
              </div>
            </div>
          )
        }}
      />
    </div>
  )
}

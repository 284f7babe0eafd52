import { ResponsiveBottomSafeArea } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme } from '@quorvex/custom_theme'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBlocState, type BlocRef, type StateSource } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { eager, Provide, type Token } from '@quorvex/platform/provide'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import { useEffect, useState } from 'react'
import { LoginLogo } from '../components/login_logo.tsx'
import { OnboardingButton } from '../components/onboarding_button.tsx'
import { PageController } from '../components/page_controller.ts'
import { PageView } from '../components/page_view.tsx'
import { WormPageIndicator } from '../components/worm_page_indicator.tsx'
import { loginTexts } from '../l10n/login_l10n.ts'
import { OnboardingItem } from './onboarding_item.tsx'
import * as styles from './onboarding_screen.css.ts'
import { items } from './onboarding_items.ts'
import type { OnboardingScreenArgument } from './onboarding_screen_argument.ts'
import { SplashScreen } from './splash_screen.tsx'
import { svgPictureUtilsPod } from './svg_picture_utils.ts'

/** What the introduction pages read of the e-mail step's state holder: whether a request of it is running. */
export type OnboardingProgress = StateSource<{ readonly loading: boolean }>

/** Where "Get started" leads: the e-mail screen. */
export const onboardingEmailPath = '/onboarding/email'

export interface OnboardingScreenProps<C extends OnboardingProgress> {
  /** The invitation the screen was opened with, if any. */
  argument?: OnboardingScreenArgument
  /** The type the e-mail step's holder is provided under: the app-wide one, or the invitation's below this screen. */
  onboardingToken: Token<C>
  /** Makes the holder that checks the invitation; it starts checking when made, and ends with the screen. */
  createInviteHolder: (argument: OnboardingScreenArgument, ref: PodRef) => C
}

/**
 * The introduction pages. Opened from an invitation, the screen makes the holder that checks it
 * and provides it under `onboardingToken` in place of the app-wide one.
 */
export function OnboardingScreen<C extends OnboardingProgress>({ argument, onboardingToken, createInviteHolder }: OnboardingScreenProps<C>) {
  if (argument === undefined) return <OnboardingScreenContent onboarding={onboardingToken} />
  return (
    <Provide entries={[eager(onboardingToken, (c) => createInviteHolder(argument, c.ref))]}>
      <OnboardingScreenContent onboarding={onboardingToken} />
    </Provide>
  )
}

export interface OnboardingScreenContentProps {
  /** The e-mail step's holder, by the type it is provided under or as the instance. */
  onboarding: BlocRef<OnboardingProgress>
}

/** The splash until the page pictures are cached, then the logo, the pages, their dots and "Get started". */
export function OnboardingScreenContent({ onboarding }: OnboardingScreenContentProps) {
  const ctx = useBuildContext()
  const [loaded, setLoaded] = useState(false)
  // The chosen page outlives the pages being swapped for the loading indicator and back.
  const [pageController] = useState(() => new PageController(0))
  useEffect(() => {
    let live = true
    void ctx.ref
      .read(svgPictureUtilsPod)
      .preload(CustomTheme.of(ctx).image)
      .then(() => {
        if (live) setLoaded(true)
      })
    return () => {
      live = false
    }
  }, [ctx])
  if (!loaded) return <SplashScreen />
  return <OnboardingPages onboarding={onboarding} controller={pageController} />
}

interface OnboardingPagesProps {
  onboarding: BlocRef<OnboardingProgress>
  controller: PageController
}

function OnboardingPages({ onboarding, controller }: OnboardingPagesProps) {
  const ctx = useBuildContext()
  const { image, layout } = CustomTheme.use()
  const loading = useBlocState(onboarding, (state) => state.loading)
  const texts = loginTexts()
  const logoPadding = layout.onboardingLogoPadding
  return (
    <div
      data-widget="OnboardingScreen"
      className={styles.root}
    >
      <ResponsiveBottomSafeArea
        left
        top
        right
        child={
          loading ? (
            <div className={styles.progress}>
              <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
            </div>
          ) : (
            <div className={styles.column}>
              <div
                className={styles.logo}
                style={assignInlineVars({ [styles.logoPadding]: `${logoPadding.top}px ${logoPadding.right}px ${logoPadding.bottom}px ${logoPadding.left}px` })}
              >
                <LoginLogo />
              </div>
              <div className={styles.pages}>
                <PageView
                  controller={controller}
                  label={texts.introduction}
                  pages={items.map((item) => (
                    <OnboardingItem key={item.picture} title={texts[item.title]} text={texts[item.text]} picture={image[item.picture]} />
                  ))}
                />
              </div>
              <div className={styles.indicator}>
                <WormPageIndicator controller={controller} count={items.length} />
              </div>
              <AppGap size={AppGapSize.big13} />
              <OnboardingButton label={texts.getStarted} onTap={() => void ContextNavX.nav(ctx).push(onboardingEmailPath)} />
            </div>
          )
        }
      />
    </div>
  )
}

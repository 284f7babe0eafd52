import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomTheme, textStyleCss, type Color } from '@quorvex/custom_theme'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { lazy, Provide, type ProvideContext } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { widthOf } from '../components/layout_width.ts'
import { signInPageStyle } from '../components/sign_in_page_style.ts'
import { LoginSsoCubit } from '../cubit/login_sso/login_sso_cubit.ts'
import { BaseOnboardingCubit } from '../cubit/onboarding/base_onboarding_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { SSOLoginOptions } from './sso_login_options.tsx'

const transparent: Color = 0x00000000

/** Made on first read; it asks the service about the e-mail step's address of that moment. */
function createLoginSsoCubit(c: ProvideContext): LoginSsoCubit {
  const onboarding = c.read(BaseOnboardingCubit)
  const cubit = new LoginSsoCubit(c.read(FirebaseMessagingCubit), onboarding, c.ref)
  void cubit.screenOpened()
  return cubit
}

/**
 * The sign-in of an address whose workspaces offer or require single sign-on: a button per
 * provider the account may use, and the password road when the account may take it. Its
 * `LoginSsoCubit` ends with the screen. Takes nothing from its route.
 */
export function SsoScreen() {
  const { color, layout, text } = CustomTheme.use()
  const padding = WindowMetrics.use().viewPadding
  return (
    <Provide entries={[lazy(LoginSsoCubit, createLoginSsoCubit)]}>
      <div data-widget="SsoScreen" style={signInPageStyle(color, padding)}>
        <RegularHeader
          backgroundColor={transparent}
          title={<span style={textStyleCss(text.medium.copyWith({ fontSize: 18, color: color.defaultTextColor }))}>{loginTexts().ssoLoginTitle}</span>}
        />
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            paddingLeft: padding.left,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          }}
        >
          <div style={{ boxSizing: 'border-box', width: widthOf(layout.onboardingWidgetsWidth), maxWidth: '100%', padding: '24px 16px' }}>
            <SSOLoginOptions />
          </div>
        </div>
      </div>
    </Provide>
  )
}

import { cssColor, CustomTheme, type CustomThemeData } from '@quorvex/custom_theme'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { RouterDelegate } from '@quorvex/platform/navigation'
import { OfflineTitleBanner } from '@quorvex/offline'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import type { CSSProperties, ReactNode } from 'react'
import { LoadingIndicator } from '@quorvex/common_widgets'

// The few pages the shell's own routes show until the route maps of the next layer replace them.

function pageStyle({ color }: CustomThemeData): CSSProperties {
  return {
    minHeight: '100%',
    boxSizing: 'border-box',
    background: cssColor(color.defaultBackground),
    color: cssColor(color.defaultTextColor),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    textAlign: 'center',
  }
}

function buttonStyle({ color }: CustomThemeData): CSSProperties {
  return {
    font: 'inherit',
    fontWeight: 500,
    padding: '12px 32px',
    border: 'none',
    borderRadius: 8,
    background: cssColor(color.primary),
    color: '#ffffff',
    cursor: 'pointer',
  }
}

function Scaffold({ children }: { children: ReactNode }) {
  return <main style={pageStyle(CustomTheme.use())}>{children}</main>
}

/** The brand loader on the page's background, shown while the stored session loads. */
export function LoadingPage() {
  return (
    <main style={{ ...pageStyle(CustomTheme.use()), padding: 0, height: '100%' }}>
      <LoadingIndicator size={100} />
    </main>
  )
}

/** The brand loader alone, shown while signing out. */
export function LoggingOutPage() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <LoadingIndicator size={100} />
    </div>
  )
}

/** Stands in for the onboarding screen (sign-in, subsystem 8): the product and the way to sign in. */
export function OnboardingScreenPlaceholder() {
  const theme = CustomTheme.use()
  const reader = useCarrierReader()
  return (
    <Scaffold>
      <h1 style={{ margin: 0 }}>Quorvex</h1>
      <button type="button" style={buttonStyle(theme)} onClick={() => void RouterDelegate.of(reader).push('/onboarding/email')}>
        Sign in
      </button>
    </Scaffold>
  )
}

/** Stands in for the e-mail sign-in screen (sign-in, subsystem 8). */
export function EmailScreenPlaceholder() {
  const theme = CustomTheme.use()
  const reader = useCarrierReader()
  return (
    <Scaffold>
      <h1 style={{ margin: 0 }}>Sign in</h1>
      <p style={{ margin: 0, color: cssColor(theme.color.hint) }}>Signing in by e-mail comes with the sign-in screens.</p>
      <button type="button" style={buttonStyle(theme)} onClick={() => void RouterDelegate.of(reader).pop()}>
        Back
      </button>
    </Scaffold>
  )
}

/** Stands in for the home screen (home, subsystem 22): whose session this is, and whether the app is offline. */
export function HomeScreenPlaceholder() {
  const user = usePod(userPod)
  return (
    <Scaffold>
      <div>
        <h1 style={{ margin: 0 }}>Home</h1>
        <OfflineTitleBanner />
      </div>
      <p style={{ margin: 0 }}>Signed in as {user?.displayName ?? ''}</p>
    </Scaffold>
  )
}

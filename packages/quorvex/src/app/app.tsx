import { useCarrierReader } from '@quorvex/platform/carrier'
import { PodScope } from '@quorvex/platform/pods_react'
import { CustomThemeProvider } from '@quorvex/custom_theme'
import { useState } from 'react'
import type { AppBuilder } from '../router/app_builder_carrier.tsx'
import { AppWithTheme } from './app_with_theme.tsx'
import { ConnectivityCheckerHost } from './connectivity_checker_host.tsx'
import { AuthenticationStateProvider } from './authentication_state.tsx'
import { PreviewWrapper } from './preview_wrapper.tsx'
import { RootProviders } from './root_providers.tsx'
import { PlatformOverridesCarrier, rootOverrides } from './root_overrides.ts'

/**
 * The application root: the provider container of the whole process (the platform's overrides and
 * the shell's own), the app-wide providers, the theme, the connectivity checker, the
 * authentication state and the routed application, whose page navigator `builder` wraps.
 */
export function App({ builder }: { builder: AppBuilder }) {
  const reader = useCarrierReader()
  // Fixed at mount, as the scope itself is.
  const [overrides] = useState(() => rootOverrides(reader.lookup(PlatformOverridesCarrier)?.value ?? []))
  return (
    <PreviewWrapper>
      <PodScope overrides={overrides}>
        <RootProviders>
          <CustomThemeProvider>
            <ConnectivityCheckerHost>
              <AuthenticationStateProvider>
                <AppWithTheme builder={builder} />
              </AuthenticationStateProvider>
            </ConnectivityCheckerHost>
          </CustomThemeProvider>
        </RootProviders>
      </PodScope>
    </PreviewWrapper>
  )
}

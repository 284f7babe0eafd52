import { CommonDelegate } from '@quorvex/common_l10n'
import type { SSOPolicy } from '@quorvex/core_models'
import { CustomTheme, textStyleCss } from '@quorvex/custom_theme'
import { loginTexts } from '../l10n/login_l10n.ts'
import { ssoProviderOf } from './sso_provider.ts'

/**
 * The workspace names and the provider names (message labels) of `policies`, each joined with
 * ", ". A name that is empty (SAML and unknown providers have no label) is left out rather than
 * leaving a stray ", " behind.
 */
export function requirementNames(policies: readonly SSOPolicy[]): { workspaces: string; providers: string } {
  const joined = (names: string[]) => names.filter((name) => name !== '').join(', ')
  return {
    workspaces: joined(policies.map((policy) => policy.teamName ?? '')),
    providers: joined(policies.map((policy) => ssoProviderOf(policy.provider).messageLabel)),
  }
}

export interface WorkspaceRequirementProps {
  /** The policies whose workspaces and providers the sentence names. */
  policies: readonly SSOPolicy[]
}

/** "Your team <workspaces> requires your account to be linked with <providers>." and the line after it. */
export function WorkspaceRequirement({ policies }: WorkspaceRequirementProps) {
  const { color, text } = CustomTheme.use()
  const { workspaces, providers } = requirementNames(policies)
  const style = textStyleCss(text.regular.copyWith({ fontSize: 14, height: 1.4, color: color.text2 }))
  return (
    <p data-widget="WorkspaceRequirement" style={{ margin: 0, padding: '0 16px', textAlign: 'center', whiteSpace: 'pre-line', ...style }}>
      {loginTexts().yourTeam}
      <b style={{ fontWeight: 700, color: 'inherit' }}>{` ${workspaces} `}</b>
      {CommonDelegate.current().workspaceRequiresSSO(providers)}
    </p>
  )
}

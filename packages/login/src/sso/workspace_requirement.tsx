import { CommonDelegate } from '@quorvex/common_l10n'
import type { SSOPolicy } from '@quorvex/core_models'
import { loginTexts } from '../l10n/login_l10n.ts'
import * as styles from './workspace_requirement.css.ts'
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
  const { workspaces, providers } = requirementNames(policies)
  return (
    <p data-widget="WorkspaceRequirement" className={styles.sentence}>
      {loginTexts().yourTeam}
      <b className={styles.workspaces}>{` ${workspaces} `}</b>
      {CommonDelegate.current().workspaceRequiresSSO(providers)}
    </p>
  )
}

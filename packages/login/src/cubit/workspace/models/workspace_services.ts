import { seam } from '@quorvex/platform/pods'

/**
 * What creating a workspace needs of the workspace hierarchy: its first space. The hierarchy's
 * repository offers it (POST "v1/project/" with "name" and "team"); failures reach the caller.
 */
export interface WorkspaceSpaces {
  createProject(name: string, teamId: string): Promise<{ readonly id?: string }>
}

/**
 * What creating a workspace needs of the templates: the onboarding template applied to the new
 * workspace's first space. Completes with the created item's path ("/l/s/…", "/l/li/…"), the
 * empty text, or nothing when no template applies. The templates repository offers it.
 */
export interface WorkspaceTemplates {
  applyTemplate(spaceId: string, teamId: string): Promise<string | undefined | null>
}

/**
 * The templates the new workspace's first space gets its onboarding template from. A seam: the
 * app sets it to the templates subsystem's repository.
 */
export const onboardingTemplatesPod = seam<WorkspaceTemplates>('onboardingTemplatesPod')

export { HierarchyRepository } from './repositories/hierarchy_repository.ts'
export type { CreateProjectOptions } from './repositories/hierarchy_repository.ts'
export { TeamInviteReponse } from './models/team_invite_reponse.ts'
export type { TeamInviteReponseFields } from './models/team_invite_reponse.ts'

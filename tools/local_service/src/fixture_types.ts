import type { FixturePlaceFacts } from './place_facts.ts'
import type { CategoryJson, JsonObject, ProjectJson, SidebarViewJson, SubcategoryJson, TaskJson, TeamJson, UserJson, UserRoleValue } from './wire.ts'

/**
 * An account someone can sign in with. Its second factor, when `user.twofa_required` is set, is
 * the authenticator app when `user.twofa_options.totp_enabled` is (its code is `totpCode`), else
 * SMS to `phone` when `user.twofa_options.text_enabled` is; with neither, the person must first
 * register a phone.
 */
export interface FixtureAccount {
  readonly email: string
  readonly password: string
  readonly user: UserJson
  /** The verified number SMS codes go to; never part of the user record the service answers. */
  readonly phone?: string
  /** The one code the account's authenticator app shows: a fixed test code, not a real TOTP. */
  readonly totpCode?: string
}

/**
 * A workspace. Members name their account by id; a route answers them with the account's
 * current user record, and "role" with the asking user's own role.
 */
export interface FixtureTeam {
  readonly team: Omit<TeamJson, 'members' | 'role'>
  readonly members: readonly { readonly userId: string; readonly role: UserRoleValue }[]
}

/**
 * The workspace data the stand-in starts from and returns to on reset. The tree is kept flat:
 * folders name their space in "project_id", lists theirs in "category_details", tasks theirs in
 * "subcategory".
 */
export interface Fixture {
  readonly accounts: readonly FixtureAccount[]
  readonly teams: readonly FixtureTeam[]
  readonly spaces: readonly ProjectJson[]
  readonly folders: readonly CategoryJson[]
  readonly lists: readonly SubcategoryJson[]
  readonly tasks: readonly TaskJson[]
  /** Tags, groups, weights, custom fields and place members; none when absent. */
  readonly placeFacts?: FixturePlaceFacts
  /** The views the sidebar shows under spaces and folders; none when absent. */
  readonly sidebarViews?: readonly SidebarViewJson[]
  /** The saved views of places (their JSON, with "id" and "parent"); none when absent. */
  readonly savedViews?: readonly JsonObject[]
  /** Comments of saved views (each with "id", "type" 8, "parent" the view's id and "team"), oldest first; none when absent. */
  readonly threadComments?: readonly JsonObject[]
  /** Unresolved doc comments assigned to a person, by doc; none when absent. */
  readonly docAssignedComments?: readonly FixtureDocComments[]
}

/** How many unresolved comments of a doc are assigned to one person. */
export interface FixtureDocComments {
  readonly docId: string
  readonly userId: string
  readonly count: number
}

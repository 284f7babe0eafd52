// JSON shapes the service sends, with the service's own key names. Beyond the ids, keys are
// optional, as the client's readers take an absent key as unset; the fixture sets what it needs.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

/** `UserRole` on the wire: owner 1, admin 2, user 3, guest 4. */
export type UserRoleValue = 1 | 2 | 3 | 4

export interface UserJson {
  id: string
  username?: string | null
  email: string
  color?: string | null
  profilePicture?: string | null
  initials?: string | null
  description?: string | null
  dark_theme?: boolean
  twenty_four_hr_setting?: boolean
  timezone?: string | null
  timezone_offset?: number | null
  global_font_support?: boolean
  week_start_day?: number | null
  twofa_required?: boolean
  twofa_options?: TwofaOptionsJson | null
  show_celebrations?: boolean
  onboarding_step?: string | null
  /** Free-form settings by name, in the order kept. */
  user_settings?: { name: string; value: unknown }[]
}

/** The second factors an account has set up. */
export interface TwofaOptionsJson {
  text_enabled?: boolean
  totp_enabled?: boolean
}

export interface MemberJson {
  user: UserJson
  role: UserRoleValue
}

export interface TeamJson {
  id: string
  name?: string | null
  color?: string | null
  avatar?: Json
  role?: UserRoleValue
  members?: MemberJson[]
  date_joined?: string | null
  date_invited?: string | null
  nested_subtasks?: boolean
  nested_subtasks_level?: number
  unstarted_status_group?: boolean
  /** The colours offered to folders and lists: each a status whose name a colour change sends. */
  category_statuses?: StatusJson[]
  subcategory_statuses?: StatusJson[]
}

export interface StatusJson {
  id?: string | null
  status: string
  label?: string | null
  color?: string | null
  type?: 'open' | 'custom' | 'done' | 'closed' | 'unstarted' | 'removed'
  orderindex?: number | null
}

/** A space (`Project`). Its folders are kept apart in state and joined in when a route answers. */
export interface ProjectJson {
  id: string
  name?: string | null
  color?: string | null
  avatar?: Json
  team?: { id: string; name: string }
  hidden?: boolean | null
  statuses?: StatusJson[]
  private?: boolean | null
  archived?: boolean | null
  /** The switchable features, each {"enabled": flag} under its key. */
  features?: JsonObject
  /** The icon shown as the space's avatar, and its icon set. */
  avatar_value?: string | null
  avatar_source?: string | null
  /** The person who owns the space. */
  owner?: JsonObject
}

/** A folder (`Category`). `hidden` marks the folder that holds a space's folderless lists. */
export interface CategoryJson {
  id: string
  name?: string | null
  project?: { id: string; name: string; access: boolean }
  project_id?: string | null
  hidden?: boolean | null
  color?: string | null
  private?: boolean | null
  archived?: boolean | null
}

/** A list (`Subcategory`). */
export interface SubcategoryJson {
  id: string
  name?: string | null
  color?: string | null
  category_details?: { id: string; name: string; access: boolean; hidden: boolean }
  project_details?: { id: string; name: string; access: boolean }
  project_id?: string | null
  orderindex?: number | null
  private?: boolean | null
  access?: boolean | null
  archived?: boolean | null
}

/** A view shown in the sidebar under its space or folder ("parent_id"). */
export interface SidebarViewJson {
  id: string
  name: string
  type?: number
  parent_id: string
  /** 4 a space, 5 a folder, 6 a list. */
  parent_type?: number
  orderindex?: number | null
  permission_level?: number | null
  visibility?: number | null
  sidebar_num_subcats_between?: number | null
}

export interface TaskJson {
  id: string
  /** What the people of the workspace may do on the task, flag by flag. */
  permissions?: JsonObject
  custom_id?: string | null
  name?: string | null
  content?: string | null
  status?: StatusJson
  archived?: boolean | null
  /** Only on the live change of a deleted task; a stored task never has it. */
  deleted?: boolean | null
  assignees?: UserJson[]
  followers?: UserJson[]
  tags?: { name: string; tag_bg?: string | null; tag_fg?: string | null }[]
  team?: string
  due_date?: string | null
  start_date?: string | null
  date_created?: string | null
  subcategory?: { id: string; name?: string | null }
  project?: { id: string; name?: string | null }
  category?: { id: string; name?: string | null }
  priority?: { id: string; priority?: string | null; color?: string | null; orderindex?: string | null } | null
  group_assignees?: { id: string; name?: string; handle?: string | null; initials?: string | null }[]
  group_followers?: { id: string }[]
  due_date_time?: boolean | null
  start_date_time?: boolean | null
  other_subcategories?: { id: string; name?: string | null }[]
  customFields?: JsonObject[]
  inbox_orderindex?: number | null
  recurring_settings?: JsonObject | null
  /** The recurrence is in the older format, which clients can only overwrite. */
  legacy_recurring?: boolean | null
  subtask_sort?: string | null
  subtask_sort_dir?: string | null
  subtasks?: TaskJson[]
  /** The parent task's id, for a subtask. */
  subtask_parent?: string | null
  /** Milliseconds of finished time entries on the task itself. */
  total_time_spent?: number | null
  /** Milliseconds of the task's time and its subtasks'. */
  rolled_up_time_spent?: number | null
  attachments?: JsonObject[]
}

/*
 * Builds people and the groups and teams that hold them. The short member record is the shared
 * part: the group and the team embed it, and so do other fixtures, while the full user record
 * stands by itself. Ada's id is the number 81423 in the full record but text in the member ones,
 * so matching across them needs one form.
 */
import type { JsonObject } from '@quorvex/utilities'

// Server objects of people, as the service sends them. Each call gives a fresh object.

export function userJson(overrides: JsonObject = {}): JsonObject {
  // Overrides replace whole top-level keys and are not merged: passing a null "sso" removes its
  // policies too, and a new "profileInfo" must list each flag it needs.
  return {
    id: 81423,
    username: 'Ada Lovelace',
    email: 'ada@example.com',
    color: '#7b68ee',
    profilePicture: 'https://attachments.example.com/profiles/81423_ada.jpg',
    profileInfo: { display_profile: true, verified_ambassador: false, verified_consultant: true, top_tier_user: false },
    initials: 'AL',
    description: 'Engine notes',
    dark_theme: true,
    twenty_four_hr_setting: false,
    timezone: 'Europe/London',
    timezone_offset: '1',
    global_font_support: false,
    week_start_day: 0,
    user_settings: [
      { name: 'sidebar_collapsed', value: true },
      { name: 'home_tabs', value: ['inbox', 'later'] },
    ],
    twofa_required: true,
    twofa_options: { text_enabled: false, totp_enabled: true },
    show_celebrations: true,
    onboarding_step: 'done',
    sso: {
      sso_requirement_violated: false,
      sso_required: true,
      token: 'sso-secret-7f3a',
      policies: [
        {
          enabled: true,
          org_id: 'org-1',
          provider: 'okta',
          require_sso: true,
          team_id: '9001',
          team_name: 'Analytical Engines',
          saml_redirect: 'https://sso.example.com/start',
          token: 'policy-secret-91c2',
        },
      ],
      env: 'Staging',
    },
    ...overrides,
  }
}

/** A member as a task carries one. Its settings list is there, as the writer always writes one. */
export function memberUserJson(id: string, username: string): JsonObject {
  return {
    id,
    username,
    email: `${username.toLowerCase()}@example.com`,
    color: '#40bc86',
    initials: username.slice(0, 2).toUpperCase(),
    user_settings: [],
  }
}

export function userGroupJson(): JsonObject {
  return {
    id: 'grp-design',
    name: 'Design',
    team_id: '9001',
    handle: 'design',
    initials: 'DE',
    userid: '81423',
    date_created: '1700000000000',
    members: [memberUserJson('81423', 'Ada'), memberUserJson('5512', 'Grace')],
    avatar: { attachment_id: null, color: '#ff7800', source: 'icon', icon: 'palette' },
  }
}

export function teamJson(): JsonObject {
  // The team's own role is 2, while its members have 1, 3 and 4, so a reader that mixes them up
  // gets a value no member has. The two "hide_everything" flags differ for the same use. One
  // status list is null beside two filled ones.
  return {
    id: '9001',
    name: 'Analytical Engines',
    color: '#536cfe',
    avatar: { url: 'https://attachments.example.com/team/9001.png' },
    role: 2,
    views: [{ id: 'v-1', name: 'Everything', type: 1 }],
    standard_views: { list: { id: 'v-1' } },
    last_view: 'v-1',
    members: [
      { user: memberUserJson('81423', 'Ada'), role: 1 },
      { user: memberUserJson('5512', 'Grace'), role: 3 },
      { user: memberUserJson('7', 'Guest'), role: 4 },
    ],
    custom_fields_legacy_ordering: false,
    extra_comment_reactions: true,
    enable_codox: true,
    tasks_in_multiple_lists: true,
    guest_settings: { can_see_time_estimated: true, can_see_time_spent: false, can_edit_tags: false, can_create_views: true },
    plan_id: 'business',
    hide_everything_calendar: false,
    hide_everything_board: true,
    trial_plan_id: 3,
    date_joined: '1650000000000',
    date_invited: '1649990000000',
    unstarted_status_group: true,
    all_statuses: [{ status: 'to do', color: '#d3d3d3', type: 'open', orderindex: 0 }],
    category_statuses: [{ status: 'red', color: '#e50000', type: 'custom', orderindex: 0 }],
    subcategory_statuses: null,
    nested_subtasks: true,
    nested_subtasks_level: 7,
    time_tracking_rollup: true,
    subtasks_in_multiple_lists: false,
  }
}

/*
 * Exercises the workspace record and the route arguments that carry a list of workspaces. The
 * round trips read the shared fixture, write it to JSON text, read that text again and compare the
 * two records. The other cases mostly build small records by hand to pin the rules for members.
 */
import { describe, expect, it } from 'vitest'
import { aUser } from '../test_support/builders.ts'
import { teamJson } from '../test_support/people_fixtures.ts'
import { AcceptInviteScreenArguments } from './accept_invite_screen_arguments.ts'
import { Member } from './member.ts'
import { Team } from './team.ts'
import { UserRole } from './user_role.ts'

describe('Team', () => {
  it('round trips a workspace with members, statuses and settings', () => {
    const team = Team.fromJson(teamJson())
    expect(team.role).toBe(UserRole.Admin)
    expect(team.guestSettings?.canCreateViews).toBe(true)
    expect(team.unstartedStatusGroup).toBe(true)
    // Going through text forces new objects all the way down, so equality cannot come from shared
    // instances.
    const again = Team.fromJson(JSON.parse(JSON.stringify(team.toJson())))
    expect(again.equals(team)).toBe(true)
    expect(again.hashCode()).toBe(team.hashCode())
    // One key for each field of the table, so a new field there changes this count.
    expect(Object.keys(team.toJson())).toHaveLength(28)
  })

  it('compares the avatar deeply', () => {
    // The two avatars are separate objects, so comparing by identity would give false here.
    expect(new Team({ avatar: { url: 'a' } }).equals(new Team({ avatar: { url: 'a' } }))).toBe(true)
    expect(new Team({ avatar: { url: 'a' } }).equals(new Team({ avatar: { url: 'b' } }))).toBe(false)
  })

  it('fails on a member role outside the table', () => {
    // Roles run from 1 to 4, so 5 matches no member.
    expect(() => Team.fromJson({ members: [{ role: 5 }] })).toThrow('Team.members[0].role')
  })

  it('gives the users of its members in order, duplicates kept, members without a user passed over', () => {
    const ada = aUser({ id: '1' })
    const team = new Team({
      members: [new Member({ user: ada, role: UserRole.Owner }), new Member({ role: UserRole.User }), new Member({ user: ada })],
    })
    expect(team.getAllUsers()).toEqual([ada, ada])
    // Without a member list the result stays unset, which callers can tell apart from an empty
    // list.
    expect(new Team().getAllUsers()).toBeUndefined()
  })

  it('leaves guests out of the non-guest users', () => {
    // Only the guest role excludes a member; one whose role is unset would still be listed.
    expect(Team.fromJson(teamJson()).getAllNonGuestUsers()?.map((u) => u.id)).toEqual(['81423', '5512'])
  })

  it('maps its single case', () => {
    const team = new Team({ id: 'w' })
    expect(team.map((t) => t.id)).toBe('w')
  })

  it('writes a member with both keys always', () => {
    expect(new Member().toJson()).toEqual({ user: null, role: null })
  })
})

describe('AcceptInviteScreenArguments', () => {
  it('round trips the workspaces to join through the JSON text a route carries', () => {
    const args = new AcceptInviteScreenArguments({ teamsToJoin: [Team.fromJson(teamJson())], fromOnboarding: true })
    const text = JSON.stringify(args.toJson())
    expect(AcceptInviteScreenArguments.fromJson(JSON.parse(text)).equals(args)).toBe(true)
    expect(() => AcceptInviteScreenArguments.fromJson({ teamsToJoin: {} })).toThrow('AcceptInviteScreenArguments.teamsToJoin')
  })
})

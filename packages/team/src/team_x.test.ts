/*
 * Checks both reads of `TeamX` by writing `selectedTeamPod` directly and reading back through the
 * same `PodRef`. Each case builds its own container, so a selection made in one never shows in
 * another.
 */
import { UserRole } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { selectedTeamPod } from './selected_team_pod.ts'
import { aTeam } from './test_support/builders.ts'
import { TeamX } from './team_x.ts'

describe('TeamX', () => {
  type Row = [role: UserRole | undefined, guest: boolean]
  it.each<Row>([
    [UserRole.Guest, true],
    [UserRole.User, false],
    [UserRole.Owner, false],
    [undefined, false],
  ])('a selected workspace where the role is %s: isGuestTeam %s', (role, guest) => {
    const ref = new PodRef(new PodContainer())
    const team = aTeam({ role })
    ref.read(selectedTeamPod.notifier).state = team
    expect(TeamX.team(ref)).toBe(team)
    expect(TeamX.isGuestTeam(ref)).toBe(guest)
  })

  it('gives no workspace, and no guest, before one is selected', () => {
    const ref = new PodRef(new PodContainer())
    // With nothing selected, the optional chaining in `isGuestTeam` compares undefined with
    // `UserRole.Guest`, hence false rather than undefined.
    expect([TeamX.team(ref), TeamX.isGuestTeam(ref)]).toEqual([undefined, false])
  })
})

import { Team } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { Workspace } from '../../form_inputs/workspace.ts'
import { WorkspaceState } from './workspace_state.ts'

describe('WorkspaceState', () => {
  const [a, b] = [new Team({ id: '1', name: 'A' }), new Team({ id: '2', name: 'B' })]

  type Row = [what: string, left: WorkspaceState, right: WorkspaceState, equal: boolean]
  it.each<Row>([
    ['equal invitations in the same order', new WorkspaceState({ teams: [a, b] }), new WorkspaceState({ teams: [new Team({ id: '1', name: 'A' }), b] }), true],
    ['the same invitations in another order', new WorkspaceState({ teams: [a, b] }), new WorkspaceState({ teams: [b, a] }), false],
    ['an empty list and none', new WorkspaceState({ teams: [] }), new WorkspaceState(), false],
    ['a typed name and an untouched one with the same text', new WorkspaceState({ workspace: Workspace.changed('') }), new WorkspaceState(), false],
  ])('%s: equal is %j', (_what, left, right, equal) => {
    expect(left.equals(right)).toBe(equal)
    if (equal) expect(left.hashCode()).toBe(right.hashCode())
  })

  it('unsets the shown invitation by a key present with undefined, and keeps it when the key is absent', () => {
    const showing = new WorkspaceState({ teamToJoin: a, teams: [b] })
    expect(showing.copyWith({ isLoading: true }).teamToJoin).toBe(a)
    expect(showing.copyWith({ teamToJoin: undefined }).teamToJoin).toBeUndefined()
  })

  it('prints as "WorkspaceState(isLoading: …" with the typed name', () => {
    expect(String(new WorkspaceState({ workspace: Workspace.changed('Lab') }))).toMatch(/^WorkspaceState\(isLoading: false, .*Workspace\(Lab, false\)/)
  })
})

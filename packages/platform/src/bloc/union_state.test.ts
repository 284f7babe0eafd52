/*
 * Checks that `UnionState` compares states by class and fields, prints them readably, and lets a
 * `Cubit` drop repeats. The sample classes cover no fields, one text, and a list beside an
 * optional record. The last test joins the parts: `emit` finds the inherited `equals()` and uses
 * it to filter the stream.
 */
import { describe, expect, it } from 'vitest'
import { Cubit } from './cubit.ts'
import { UnionState } from './union_state.ts'

class Team {
  constructor(readonly id: string) {}
  /**
   * The rows build separate `Team` objects, so lists and selections compare equal only through
   * this method.
   */
  equals(other: unknown): boolean {
    return other instanceof Team && other.id === this.id
  }
  toString(): string {
    return `Team(id: ${this.id})`
  }
}

abstract class TeamState extends UnionState {}
class TeamInitial extends TeamState {}
class TeamLoading extends TeamState {}
class TeamFailure extends TeamState {
  constructor(readonly message: string) {
    super()
  }
}
/**
 * An undefined `selectedTeam` is still an own field. It therefore counts in the comparison and
 * appears in the text as `selectedTeam: undefined`.
 */
class TeamLoaded extends TeamState {
  constructor(
    readonly teams: readonly Team[],
    readonly selectedTeam: Team | undefined,
  ) {
    super()
  }
}

describe('UnionState', () => {
  type Row = [name: string, a: TeamState, b: TeamState, equal: boolean]
  it.each<Row>([
    ['two of a class without fields', new TeamInitial(), new TeamInitial(), true],
    ['two classes without fields', new TeamInitial(), new TeamLoading(), false],
    ['equal texts', new TeamFailure('offline'), new TeamFailure('offline'), true],
    ['different texts', new TeamFailure('offline'), new TeamFailure('refused'), false],
    ['lists of equal records', new TeamLoaded([new Team('1')], new Team('1')), new TeamLoaded([new Team('1')], new Team('1')), true],
    ['lists of different length', new TeamLoaded([new Team('1')], undefined), new TeamLoaded([], undefined), false],
    ['a selection against none', new TeamLoaded([], new Team('1')), new TeamLoaded([], undefined), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    // Asked in both directions, since equality must not depend on which state is the receiver.
    expect(a.equals(b)).toBe(equal)
    expect(b.equals(a)).toBe(equal)
  })

  type ShowRow = [state: TeamState, text: string]
  it.each<ShowRow>([
    [new TeamInitial(), 'TeamInitial()'],
    [new TeamFailure('offline'), 'TeamFailure(message: offline)'],
    [new TeamLoaded([new Team('1'), new Team('2')], undefined), 'TeamLoaded(teams: [Team(id: 1), Team(id: 2)], selectedTeam: undefined)'],
  ])('shows %s', (state, text) => {
    expect(state.toString()).toBe(text)
  })

  it('lets a holder drop an equal state', async () => {
    class TeamCubit extends Cubit<TeamState> {
      fail(message: string): void {
        this.emit(new TeamFailure(message))
      }
    }
    const cubit = new TeamCubit(new TeamInitial())
    const heard: string[] = []
    cubit.stream.listen((s) => heard.push(String(s)))
    // The first failure passes as the first emit. The second is a new object with the same
    // message, so it is dropped; `refused` differs in `message` and passes, leaving two states
    // heard from three calls.
    cubit.fail('offline')
    cubit.fail('offline')
    cubit.fail('refused')
    await cubit.stream.flush()
    expect(heard).toEqual(['TeamFailure(message: offline)', 'TeamFailure(message: refused)'])
  })
})

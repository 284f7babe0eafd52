import { combineHash, hashText } from '@quorvex/utilities'

/** The name of one walkthrough target: a scenario identifier and a step index inside it, from 0. */
export class TutorialKey {
  constructor(
    readonly identifier: string,
    readonly step: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TutorialKey && other.identifier === this.identifier && other.step === this.step
  }

  hashCode(): number {
    return combineHash(combineHash(hashText('TutorialKey'), hashText(this.identifier)), this.step | 0)
  }

  toString(): string {
    return `[${this.identifier} ${this.step}]`
  }
}

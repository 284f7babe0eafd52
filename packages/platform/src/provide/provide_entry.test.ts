/*
 * Pins down, mostly at compile time, which objects an entry accepts under a token, and the naming
 * of tokens in messages. No scope is built, so the factories given to `lazy` and `eager` never
 * run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { eager, lazy, value } from './provide_entry.ts'
import { tokenName, type PublicOf } from './token.ts'

class Repo {
  /**
   * Private and protected members give `keyof PublicOf<Repo>` something to drop, leaving only
   * `load`.
   */
  private readonly cache = new Map<string, string>()
  protected hits = 0
  load(id: string): string {
    return this.cache.get(id) ?? id
  }
}

class FakeRepo implements PublicOf<Repo> {
  /**
   * Omitting `id` still type-checks, as TypeScript accepts a method with fewer parameters.
   */
  load(): string {
    return 'fake'
  }
}

abstract class BaseOnboarding {
  abstract start(): void
}
class Onboarding extends BaseOnboarding {
  start(): void {}
}

// tsc checks these lines; the runtime assertions only keep the file a test.
describe('entry types', () => {
  it('take a stand-in with the public members of the token', () => {
    expectTypeOf<keyof PublicOf<Repo>>().toEqualTypeOf<'load'>()
    expect(value(Repo, new FakeRepo()).kind).toBe('value')
    expect(lazy(Repo, () => new FakeRepo()).token).toBe(Repo)
  })

  it('take an abstract class as token, provided with a concrete one', () => {
    expect(eager(BaseOnboarding, () => new Onboarding()).token).toBe(BaseOnboarding)
  })

  it('refuse an object that lacks the public members', () => {
    // @ts-expect-error a Map is no Repo
    lazy(Repo, () => new Map())
    // @ts-expect-error nor is a plain object without `load`
    value(Repo, { save: () => {} })
  })
})

describe('tokenName', () => {
  it('is the class name, with a stand-in text for a nameless class', () => {
    expect(tokenName(Repo)).toBe('Repo')
    // Returned straight from an arrow function, the class gets no name from a variable, as `const
    // A = class {}` would give it.
    expect(tokenName((() => class {})())).toBe('an unnamed class')
  })
})

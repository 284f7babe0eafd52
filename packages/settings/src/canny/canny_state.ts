import { combineHash, hashText } from '@quorvex/utilities'

/** The feedback board's sign-on: `CannyInitial` until the token has arrived, then `CannyLoaded`. */
export abstract class CannyState {
  abstract equals(other: unknown): boolean
  abstract hashCode(): number
  abstract toString(): string
}

export class CannyInitial extends CannyState {
  equals(other: unknown): boolean {
    return other instanceof CannyInitial
  }

  hashCode(): number {
    return hashText('CannyState.initial')
  }

  toString(): string {
    return 'CannyState.initial()'
  }
}

/**
 * The sign-on token of the signed-in person. It signs the board in as that person, so it is a
 * secret: kept out of the enumerable fields (JSON, inspection) and masked in the text form.
 */
export class CannyLoaded extends CannyState {
  declare readonly token: string

  constructor(token: string) {
    super()
    Object.defineProperty(this, 'token', { value: token, enumerable: false, writable: false })
  }

  copyWith({ token }: { token?: string } = {}): CannyLoaded {
    return new CannyLoaded(token ?? this.token)
  }

  equals(other: unknown): boolean {
    return other instanceof CannyLoaded && other.token === this.token
  }

  hashCode(): number {
    return combineHash(hashText('CannyState.loaded'), hashText(this.token))
  }

  toString(): string {
    return 'CannyState.loaded(token: ***)'
  }

  toJSON(): Record<string, string> {
    return { token: '***' }
  }
}

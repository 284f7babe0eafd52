import { combineHash, deepEquals, deepHash, hashText, valueText } from '@quorvex/utilities'
import type { SSO } from './sso.ts'

interface Handlers<T, R> {
  success?: (response: APIResponseSuccess<T>) => R
  sso?: (response: APIResponseSso) => R
  orElse: () => R
}

abstract class APIResponseBase<T> {
  /**
   * The name of the type argument, which the runtime does not keep: two responses of different
   * type arguments never compare equal.
   */
  abstract readonly typeName: string

  /** Calls the handler of this case, or `orElse` when there is none. */
  abstract maybeMap<R>(handlers: Handlers<T, R>): R
}

/** A sign-in call that answered with its data. */
export class APIResponseSuccess<T> extends APIResponseBase<T> {
  constructor(
    readonly data: T,
    readonly typeName: string,
  ) {
    super()
  }

  maybeMap<R>(handlers: Handlers<T, R>): R {
    return handlers.success ? handlers.success(this) : handlers.orElse()
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof APIResponseSuccess && other.typeName === this.typeName && deepEquals(this.data, other.data))
    )
  }

  hashCode(): number {
    return combineHash(combineHash(hashText('success'), hashText(this.typeName)), deepHash(this.data))
  }

  override toString(): string {
    return `APIResponse<${this.typeName}>.success(data: ${valueText(this.data)})`
  }
}

/** A sign-in call that asks for single sign-on instead. */
export class APIResponseSso extends APIResponseBase<never> {
  constructor(
    readonly data: SSO,
    readonly typeName: string,
  ) {
    super()
  }

  maybeMap<R>(handlers: Handlers<never, R>): R {
    return handlers.sso ? handlers.sso(this) : handlers.orElse()
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof APIResponseSso && other.typeName === this.typeName && this.data.equals(other.data))
    )
  }

  hashCode(): number {
    return combineHash(combineHash(hashText('sso'), hashText(this.typeName)), this.data.hashCode())
  }

  override toString(): string {
    return `APIResponse<${this.typeName}>.sso(data: ${this.data.toString()})`
  }
}

/** The result of a sign-in call: its data, or a request for single sign-on. */
export type APIResponse<T> = APIResponseSuccess<T> | APIResponseSso

export const APIResponse = Object.freeze({
  success<T>(data: T, typeName: string): APIResponse<T> {
    return new APIResponseSuccess(data, typeName)
  },
  sso<T>(data: SSO, typeName: string): APIResponse<T> {
    return new APIResponseSso(data, typeName)
  },
})

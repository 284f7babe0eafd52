import { hashText } from '@quorvex/utilities'

const text = 'WebSocketState.initial()'

/**
 * The state of `WebSocketCubit`, which never changes: its one value is `initial()`. The
 * connection's news travel as events instead.
 */
export class WebSocketState {
  private constructor() {}

  static initial(): WebSocketState {
    return new WebSocketState()
  }

  equals(other: unknown): boolean {
    return other instanceof WebSocketState
  }

  hashCode(): number {
    return hashText(text)
  }

  toString(): string {
    return text
  }
}

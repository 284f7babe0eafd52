import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { CannyRepository } from './canny_repository.ts'
import { CannyInitial, CannyLoaded, type CannyState } from './canny_state.ts'

/**
 * The feedback board's sign-on token, asked for once when the holder is made. A failed request
 * leaves the state initial for good (no retry); the board then opens without a sign-on.
 */
export class CannyCubit extends Cubit<CannyState> {
  constructor(private readonly repository: CannyRepository) {
    super(new CannyInitial())
    // Nobody waits for it: the failure goes to the app's error reporting, never as an unhandled rejection.
    this.getCannySSOToken().catch((error: unknown) => logError(error, { message: 'The feedback board sign-on token could not be read' }))
  }

  /** Asks for the token and holds it; a failure reaches the caller and changes nothing. */
  async getCannySSOToken(): Promise<void> {
    const token = await this.repository.getSSOToken()
    this.emit(new CannyLoaded(token))
  }
}

import type { CreateTaskModalOpener, CreateTaskModalRequest } from '@quorvex/navigation_extensions'
import { Cubit } from '@quorvex/platform/bloc'
import { CreateTaskModalEmpty, CreateTaskModalShow, type CreateTaskModalState } from './create_task_modal_state.ts'

/**
 * The app-wide request a create link makes: one holder for the app, empty except between a
 * request and `CreateTaskModalListener`'s answer to it.
 */
export class CreateTaskModalCubit extends Cubit<CreateTaskModalState> implements CreateTaskModalOpener {
  constructor() {
    super(new CreateTaskModalEmpty())
  }

  /** Puts the request up for the listener. */
  async showModal(request: CreateTaskModalRequest): Promise<void> {
    this.emit(new CreateTaskModalShow(request))
  }

  clear(): void {
    this.emit(new CreateTaskModalEmpty())
  }
}

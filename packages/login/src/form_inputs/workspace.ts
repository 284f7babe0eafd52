import { enumeration, type MemberOf } from '@quorvex/utilities'
import { FormInput } from './form_input.ts'

export const WorkspaceValidationError = enumeration('WorkspaceValidationError', { invalid: null })
export type WorkspaceValidationError = MemberOf<typeof WorkspaceValidationError>

/** A workspace name as typed: valid when not empty. */
export class Workspace extends FormInput<WorkspaceValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure)
  }

  /** The input a screen starts with: never edited. */
  static pure(value = ''): Workspace {
    return new Workspace(value, true)
  }

  /** The input after an edit. */
  static changed(value: string): Workspace {
    return new Workspace(value, false)
  }

  protected get kind(): string {
    return 'Workspace'
  }

  protected validator(value: string): WorkspaceValidationError | undefined {
    return value !== '' ? undefined : WorkspaceValidationError.invalid
  }
}

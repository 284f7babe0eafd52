/*
 * Answers template calls with fixed values and keeps nothing, so a created template does not
 * appear in the list read afterwards; the three getters fail as soon as they are read.
 */
import type { PublicOf } from '@quorvex/platform/provide'
import type { StatusTemplate, TemplatesRepository } from '@quorvex/templates'
import { notSupported, RepositoryFake } from '../fake_base.ts'

export class FakeTemplatesRepository extends RepositoryFake implements PublicOf<TemplatesRepository> {
  getStatusTemplates(): Promise<StatusTemplate[]> {
    return Promise.resolve([])
  }

  createStatusTemplate(): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  applyTemplate(): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  /**
   * Resolves to `true` for whatever is passed, so a caller's branch for `false` does not run here.
   */
  editStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }

  deleteStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
  get ref(): never {
    return notSupported('ref')
  }
  get taskRepository(): never {
    return notSupported('taskRepository')
  }
}

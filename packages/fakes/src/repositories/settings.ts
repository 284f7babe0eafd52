/*
 * Fakes the sign-on token request with a fixed string, resolved without contacting a service;
 * reading `client` throws.
 */
import type { PublicOf } from '@quorvex/platform/provide'
import type { CannyRepository } from '@quorvex/settings'
import { notSupported, RepositoryFake } from '../fake_base.ts'

export class FakeCannyRepository extends RepositoryFake implements PublicOf<CannyRepository> {
  getSSOToken(): Promise<string> {
    return Promise.resolve('')
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
}

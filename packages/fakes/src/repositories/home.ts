/*
 * Fakes an inbox with no items in any of its four lists and with no cached ids. Nothing is stored.
 */
import type { InboxRepository } from '@quorvex/home'
import type { PublicOf } from '@quorvex/platform/provide'
import { RepositoryFake } from '../fake_base.ts'

export class FakeInboxRepository extends RepositoryFake implements PublicOf<InboxRepository> {
  getUserInbox(): Promise<string[]> {
    return Promise.resolve([])
  }

  getUserInboxFuture(): Promise<string[]> {
    return Promise.resolve([])
  }

  getUserInboxUnscheduled(): Promise<string[]> {
    return Promise.resolve([])
  }

  getUserInboxDone(): Promise<string[]> {
    return Promise.resolve([])
  }

  /**
   * Resolves with undefined, not an empty list, and still does after `setCachedIds`, which drops
   * what it is given.
   */
  getCachedIds(): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  setCachedIds(): Promise<void> {
    return Promise.resolve()
  }
}

/*
 * Fakes notifications as a sequence that ends without a single response, and lets edits complete
 * without changing anything. Consumers must therefore cope with never receiving a first page.
 */
import type { NotificationsResponse } from '@quorvex/core_models'
import type { NotificationRepository } from '@quorvex/notifications'
import type { PublicOf } from '@quorvex/platform/provide'
import { noValues, RepositoryFake } from '../fake_base.ts'

export class FakeNotificationRepository extends RepositoryFake implements PublicOf<NotificationRepository> {
  getNotifications(): AsyncGenerator<NotificationsResponse, void, undefined> {
    return noValues()
  }

  editNotifications(): Promise<void> {
    return Promise.resolve()
  }
}

import type { NotificationsResponse } from '@quorvex/core_models'
import type { NotificationRepository } from '@quorvex/notifications'
import type { PublicOf } from '@quorvex/platform/provide'
import { completes, noValues, RepositoryFake } from '../fake_base.ts'

export class FakeNotificationRepository extends RepositoryFake implements PublicOf<NotificationRepository> {
  getNotifications(): AsyncGenerator<NotificationsResponse, void, undefined> {
    return noValues()
  }

  readonly editNotifications = completes
}

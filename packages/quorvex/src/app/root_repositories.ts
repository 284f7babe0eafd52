import { FavoriteRepository } from '@quorvex/favorite/favorite_repository'
import { CalendarRepository } from '@quorvex/home_calendar/calendar_repository'
import { ReminderRepository } from '@quorvex/edit_reminder/reminder_repository'
import { AttachmentRepository } from '@quorvex/attachment/attachment_repository'
import { CommentDraftsRepository } from '@quorvex/comments/comment_drafts_repository'
import { CommentRepository } from '@quorvex/comments/comment_repository'
import { NotificationRepository } from '@quorvex/notifications/notification_repository'
import { NotepadRepository } from '@quorvex/notepad/notepad_repository'
import { apiClientPod } from '@quorvex/api'
import { InboxRepository } from '@quorvex/home/inbox_repository'
import { CustomFieldsRepository } from '@quorvex/hierarchy/custom_fields_repository'
import { MembersRepository } from '@quorvex/hierarchy/members_repository'
import { StatusRepository } from '@quorvex/hierarchy/status_repository'
import { TagRepository } from '@quorvex/hierarchy/tag_repository'
import { ChecklistRepository } from '@quorvex/task_base/checklist_repository'
import { boxStorePod } from '@quorvex/platform/box_store'
import { lazy, provideLater, readProvided, type ProvideEntry } from '@quorvex/platform/provide'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { CannyRepository } from '@quorvex/settings/canny_repository'
import { TaskRepository } from '@quorvex/task_base/task_repository'
import { TemplatesRepository } from '@quorvex/templates/templates_repository'
import { ViewRepository } from '@quorvex/view_base/view_repository'
import { trackedRepository as repository } from '../auth_gate/session_caches.ts'
import { rootReaderOf } from './root_reader.tsx'

/**
 * The eighteen app-wide repositories of account data, each made when first read. Only signed-in
 * screens and the new workspace's template read them, so their code loads with the signed-in area
 * and they join the root providers then; from there they live for the whole process, as the root
 * providers do.
 */
export const rootRepositoryEntries: readonly ProvideEntry[] = Object.freeze([
  lazy(ViewRepository, (c) => repository(c, new ViewRepository(c.ref))),
  lazy(TaskRepository, (c) => repository(c, new TaskRepository(c.ref))),
  lazy(CommentRepository, (c) => repository(c, new CommentRepository(c.ref))),
  lazy(NotificationRepository, (c) => repository(c, new NotificationRepository(c.ref))),
  lazy(ReminderRepository, (c) => repository(c, new ReminderRepository(c.ref))),
  lazy(InboxRepository, (c) => repository(c, new InboxRepository(c.ref))),
  lazy(AttachmentRepository, (c) => repository(c, new AttachmentRepository(c.ref))),
  lazy(ChecklistRepository, (c) => repository(c, new ChecklistRepository(c.ref.read(apiClientPod)))),
  lazy(TagRepository, (c) => repository(c, new TagRepository(c.ref))),
  lazy(StatusRepository, (c) => repository(c, new StatusRepository(c.ref.read(apiClientPod)))),
  lazy(TemplatesRepository, (c) => repository(c, new TemplatesRepository(c.ref, c.read(TaskRepository)))),
  lazy(CalendarRepository, (c) => repository(c, new CalendarRepository(c.ref.read(apiClientPod)))),
  lazy(FavoriteRepository, (c) => repository(c, new FavoriteRepository(c.ref))),
  lazy(CommentDraftsRepository, (c) => repository(c, new CommentDraftsRepository(c.ref.read(boxStorePod).box('commentDrafts')))),
  lazy(MembersRepository, (c) => repository(c, new MembersRepository(c.ref.read(apiClientPod)))),
  lazy(CustomFieldsRepository, (c) => repository(c, new CustomFieldsRepository(c.ref.read(apiClientPod)))),
  lazy(CannyRepository, (c) => repository(c, new CannyRepository(c.ref.read(apiClientPod)))),
  lazy(NotepadRepository, (c) => repository(c, new NotepadRepository(c.ref))),
])

/** Adds the repositories to the root providers above `reader`, once per process. */
export function provideRootRepositories(reader: CarrierReader): void {
  provideLater(rootReaderOf(reader), rootRepositoryEntries)
}

/** The templates repository of the root providers above `reader`, adding the repositories first if need be. */
export function templatesRepositoryAbove(reader: CarrierReader): TemplatesRepository {
  provideRootRepositories(reader)
  return readProvided(reader, TemplatesRepository)
}

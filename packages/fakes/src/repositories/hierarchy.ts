/*
 * Fakes the tag, status, member and custom field repositories of a hierarchy that holds nothing.
 * Reads give empty lists or blank objects, and writes resolve without storing, so a read after a
 * write is as empty as before. The fakes share no state with each other. Each `client` is a getter
 * that throws on read, so no code can reach a service through it.
 */
import { LocationMembers, Tag, type CustomField, type Status } from '@quorvex/core_models'
import type { CustomFieldsRepository, MembersRepository, StatusRepository, TagRepository } from '@quorvex/hierarchy'
import type { PublicOf } from '@quorvex/platform/provide'
import { notSupported, noValues, oneValue, refuse, RepositoryFake } from '../fake_base.ts'

export class FakeTagRepository extends RepositoryFake implements PublicOf<TagRepository> {
  /**
   * Yields one empty list and then ends, so a `for await` body runs once with `[]`.
   * `getProjectTags` yields nothing, so its body runs zero times and a consumer waiting for a
   * first list gets none.
   */
  getTeamTags(): AsyncGenerator<readonly Tag[], void, undefined> {
    return oneValue([])
  }

  getProjectTags(): AsyncGenerator<readonly Tag[], void, undefined> {
    return noValues()
  }

  getTags(): Promise<readonly Tag[]> {
    return Promise.resolve([])
  }

  createTag(): Promise<Tag> {
    return Promise.resolve(new Tag())
  }

  createTagForProject(): Promise<Tag> {
    return Promise.resolve(new Tag())
  }

  /**
   * Resolves with a blank tag, not with the changed one: a caller that shows the result loses the
   * values it sent.
   */
  updateTag(): Promise<Tag> {
    return Promise.resolve(new Tag())
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
  readonly loadTags = refuse('loadTags')
  readonly deleteTag = refuse('deleteTag')
  readonly removeTag = refuse('removeTag')
  readonly clearSessionCache = refuse('clearSessionCache')
  readonly fire = refuse('fire')
}

export class FakeStatusRepository extends RepositoryFake implements PublicOf<StatusRepository> {
  loadStatuses(): Promise<Status[]> {
    return Promise.resolve([])
  }

  loadProjectStatuses(): Promise<Status[]> {
    return Promise.resolve([])
  }

  loadCategoryStatuses(): Promise<Status[]> {
    return Promise.resolve([])
  }

  /**
   * Accepts the update and drops it; `loadProjectStatuses` still resolves with an empty list
   * afterwards.
   */
  updateProjectStatuses(): Promise<void> {
    return Promise.resolve()
  }

  updateCategoryStatuses(): Promise<void> {
    return Promise.resolve()
  }

  updateSubcategoryStatuses(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
}

export class FakeMembersRepository extends RepositoryFake implements PublicOf<MembersRepository> {
  /**
   * The five member reads each make a new LocationMembers, so changing one result leaves the
   * others untouched.
   */
  getMembers(): Promise<LocationMembers> {
    return Promise.resolve(new LocationMembers())
  }

  getProjectMembers(): Promise<LocationMembers> {
    return Promise.resolve(new LocationMembers())
  }

  getCategoryMembers(): Promise<LocationMembers> {
    return Promise.resolve(new LocationMembers())
  }

  getSubcategoryMembers(): Promise<LocationMembers> {
    return Promise.resolve(new LocationMembers())
  }

  getTaskMembers(): Promise<LocationMembers> {
    return Promise.resolve(new LocationMembers())
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
}

export class FakeCustomFieldsRepository extends RepositoryFake implements PublicOf<CustomFieldsRepository> {
  /**
   * A fresh empty array per call, so a caller may push to it without affecting later reads.
   */
  getFields(): Promise<CustomField[]> {
    return Promise.resolve([])
  }

  // Never used by the walkthrough: refused.
  get client(): never {
    return notSupported('client')
  }
}

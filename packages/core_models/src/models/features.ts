import { IdentityRecord, JsonReader, isJsonObject, type JsonObject } from '@quorvex/utilities'

/** One switchable feature; an absent `enabled` counts as off. */
export class BaseFeature extends IdentityRecord {
  readonly enabled: boolean

  constructor(
    /** The feature's object as the server sent it. */
    readonly json: JsonObject,
  ) {
    super()
    this.enabled = json['enabled'] === true
  }

  protected get typeName(): string {
    return 'BaseFeature'
  }

  static read(r: JsonReader): BaseFeature {
    r.bool('enabled')
    return new BaseFeature(r.json)
  }

  toJson(): JsonObject {
    return this.json
  }
}

// The features this client switches on and off, by their JSON keys; `enabledFeature` answers by
// the flag only for these, and any other key counts as on.
const switchedByFlag: ReadonlySet<string> = new Set([
  'priorities',
  'time_estimates',
  'time_tracking',
  'due_dates',
  'tags',
  'nested_subtasks',
])

/**
 * The switchable features of a workspace or space, by JSON key, written back as they came so that
 * features the client does not know survive. It equals only itself.
 */
export class Features extends IdentityRecord {
  private constructor(
    readonly json: JsonObject,
    private readonly byKey: ReadonlyMap<string, BaseFeature>,
  ) {
    super()
  }

  protected get typeName(): string {
    return 'Features'
  }

  static fromJson(json: unknown): Features {
    return JsonReader.read(json, 'Features', Features.read)
  }

  /** Every entry that holds an object is a feature; its "enabled" must be a boolean when set. */
  static read(r: JsonReader): Features {
    const byKey = new Map<string, BaseFeature>()
    for (const key of Object.keys(r.json)) {
      if (isJsonObject(r.json[key])) byKey.set(key, r.record(key, BaseFeature.read)!)
    }
    return new Features(r.json, byKey)
  }

  toJson(): JsonObject {
    return this.json
  }

  /** The feature under a JSON key, e.g. "multiple_assignees". */
  feature(key: string): BaseFeature | undefined {
    return this.byKey.get(key)
  }

  /** Whether the feature under `key` is on: its flag for the switched features, else true. */
  enabledFeature(key: string): boolean {
    return switchedByFlag.has(key) ? (this.byKey.get(key)?.enabled ?? false) : true
  }

  get tags(): BaseFeature | undefined {
    return this.feature('tags')
  }
  get timeEstimates(): BaseFeature | undefined {
    return this.feature('time_estimates')
  }
  get priorities(): BaseFeature | undefined {
    return this.feature('priorities')
  }
  get dueDates(): BaseFeature | undefined {
    return this.feature('due_dates')
  }
  get timeTracking(): BaseFeature | undefined {
    return this.feature('time_tracking')
  }
  get sprints(): BaseFeature | undefined {
    return this.feature('sprints')
  }
  get customFields(): BaseFeature | undefined {
    return this.feature('custom_fields')
  }
  get multipleAssignees(): BaseFeature | undefined {
    return this.feature('multiple_assignees')
  }
  get milestones(): BaseFeature | undefined {
    return this.feature('milestones')
  }
  get points(): BaseFeature | undefined {
    return this.feature('points')
  }
  get wipLimits(): BaseFeature | undefined {
    return this.feature('wip_limits')
  }
  get emails(): BaseFeature | undefined {
    return this.feature('emails')
  }
  get nestedSubtasks(): BaseFeature | undefined {
    return this.feature('nested_subtasks')
  }
  get threadedComments(): BaseFeature | undefined {
    return this.feature('threaded_comments')
  }
}

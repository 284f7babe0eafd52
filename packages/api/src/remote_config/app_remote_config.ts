/*
 * Turns the loosely typed values of one environment into an immutable object with typed fields.
 * Values enter through `fromJson`, which checks the type of each one and hands the accepted ones
 * to the constructor; `undefined` marks a field that was absent or of the wrong type. Comparison
 * and text output both walk one shared list of field names, so the two cover the same fields.
 */
import type { RemoteConfigMap, RemoteConfigValue } from './remote_config_values.ts'

export interface AppRemoteConfigFields {
  readonly codeLogin?: boolean
  readonly onboardingApplyTemplate?: boolean
  /** Absent counts as false. */
  readonly dashboardEnabled?: boolean
  readonly onboardingTemplateId?: string
  /** "project" or "subcategory". */
  readonly onboardingTemplateType?: string
  readonly onboardingSubTemplateKey?: string
  readonly showcase_docsInSpaces_is_enabled?: boolean
  readonly showcase_recurring_settings_is_enabled?: boolean
}

/** The remote configuration of one environment: feature flags and the onboarding template. */
export class AppRemoteConfig implements AppRemoteConfigFields {
  readonly codeLogin: boolean | undefined
  readonly onboardingApplyTemplate: boolean | undefined
  readonly dashboardEnabled: boolean | undefined
  readonly onboardingTemplateId: string | undefined
  readonly onboardingTemplateType: string | undefined
  readonly onboardingSubTemplateKey: string | undefined
  readonly showcase_docsInSpaces_is_enabled: boolean | undefined
  readonly showcase_recurring_settings_is_enabled: boolean | undefined

  constructor(fields: AppRemoteConfigFields = {}) {
    this.codeLogin = fields.codeLogin
    this.onboardingApplyTemplate = fields.onboardingApplyTemplate
    this.dashboardEnabled = fields.dashboardEnabled
    this.onboardingTemplateId = fields.onboardingTemplateId
    this.onboardingTemplateType = fields.onboardingTemplateType
    this.onboardingSubTemplateKey = fields.onboardingSubTemplateKey
    this.showcase_docsInSpaces_is_enabled = fields.showcase_docsInSpaces_is_enabled
    this.showcase_recurring_settings_is_enabled = fields.showcase_recurring_settings_is_enabled
  }

  /**
   * Reads one environment's values (keys without their prefix). A key that is absent, or holds
   * a value of another type, leaves its field unset; an id given as a number becomes its text.
   */
  static fromJson(values: RemoteConfigMap): AppRemoteConfig {
    // Takes real booleans only, with no coercion: 1 or "yes" gives `undefined`, which stays
    // distinct from an explicit false.
    const flag = (key: string) => {
      const value = own(values, key)
      return typeof value === 'boolean' ? value : undefined
    }
    // Digit text has already become a number when the values were grouped, so an id sent as "901"
    // arrives as 901 and is turned back into "901" here.
    const text = (key: string) => {
      const value = own(values, key)
      if (typeof value === 'string') return value
      return typeof value === 'number' ? String(value) : undefined
    }
    return new AppRemoteConfig({
      codeLogin: flag('codeLogin'),
      onboardingApplyTemplate: flag('onboardingApplyTemplate'),
      dashboardEnabled: flag('dashboard_is_enabled'),
      onboardingTemplateId: text('onboardingTemplateId'),
      onboardingTemplateType: text('onboardingTemplateType'),
      onboardingSubTemplateKey: text('onboardingSubTemplateKey'),
      showcase_docsInSpaces_is_enabled: flag('showcase_docsInSpaces_is_enabled'),
      showcase_recurring_settings_is_enabled: flag('showcase_recurring_settings_is_enabled'),
    })
  }

  /**
   * Compares field by field with `===`, which is enough because the fields hold only booleans,
   * strings or `undefined`. An unset flag therefore differs from a false one.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof AppRemoteConfig)) return false
    return fieldNames.every((name) => other[name] === this[name])
  }

  toString(): string {
    return `AppRemoteConfig(${fieldNames.map((name) => `${name}: ${this[name]}`).join(', ')})`
  }
}

/**
 * A new field must be added here as well: `satisfies` rejects names that are not fields, but does
 * not report a missing one, which `equals` and `toString` would then ignore.
 */
const fieldNames = [
  'codeLogin',
  'onboardingApplyTemplate',
  'dashboardEnabled',
  'onboardingTemplateId',
  'onboardingTemplateType',
  'onboardingSubTemplateKey',
  'showcase_docsInSpaces_is_enabled',
  'showcase_recurring_settings_is_enabled',
] as const satisfies readonly (keyof AppRemoteConfigFields)[]

/**
 * Looks at own properties only, so a name inherited from `Object.prototype` is not taken for a
 * configured value.
 */
function own(values: RemoteConfigMap, key: string): RemoteConfigValue | undefined {
  return Object.hasOwn(values, key) ? values[key] : undefined
}

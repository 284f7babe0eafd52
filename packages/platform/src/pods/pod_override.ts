import type { FamilyCore, PodBase, PodBuilder } from './pod_base.ts'

/**
 * A replacement of a pod (or of a family, or one family member) inside one container, made by
 * `overrideWithValue` or `overrideWith` and handed to `new PodContainer({overrides})` or `<PodScope>`.
 */
export class PodOverride {
  private constructor(
    readonly pod: PodBase<unknown> | undefined,
    readonly family: FamilyCore | undefined,
    readonly builder: PodBuilder<unknown> | undefined,
    readonly familyBuilder: ((key: unknown) => PodBuilder<unknown>) | undefined,
  ) {}

  static ofPod<T>(pod: PodBase<T>, builder: PodBuilder<T>): PodOverride {
    return new PodOverride(pod as PodBase<unknown>, undefined, builder as PodBuilder<unknown>, undefined)
  }

  static ofFamily(family: FamilyCore, builderFor: (key: unknown) => PodBuilder<unknown>): PodOverride {
    return new PodOverride(undefined, family, undefined, builderFor)
  }
}

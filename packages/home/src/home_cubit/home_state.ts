import { combineHash } from '@quorvex/utilities'

export class HomeInitial {
  equals(other: unknown): boolean {
    return other instanceof HomeInitial
  }

  hashCode(): number {
    return 1
  }

  toString(): string {
    return 'HomeState.initial()'
  }
}

/** The settings are being read (also during a `reload`). */
export class HomeLoading {
  equals(other: unknown): boolean {
    return other instanceof HomeLoading
  }

  hashCode(): number {
    return 2
  }

  toString(): string {
    return 'HomeState.loading()'
  }
}

export interface HomeLoadedFields {
  /** Inbox task titles may wrap over several lines. */
  readonly titleExpanded: boolean
  /** The inbox must load again; true only on the state a `reload` ends with. */
  readonly forceReload: boolean
  /** Inbox rows show the task's place. */
  readonly breadcrumbsVisible: boolean
  /** The home header shows the trending section. */
  readonly trendingVisible: boolean
}

export class HomeLoaded implements HomeLoadedFields {
  readonly titleExpanded: boolean
  readonly forceReload: boolean
  readonly breadcrumbsVisible: boolean
  readonly trendingVisible: boolean

  constructor({ titleExpanded, forceReload, breadcrumbsVisible, trendingVisible }: HomeLoadedFields) {
    this.titleExpanded = titleExpanded
    this.forceReload = forceReload
    this.breadcrumbsVisible = breadcrumbsVisible
    this.trendingVisible = trendingVisible
  }

  copyWith(changes: Partial<HomeLoadedFields>): HomeLoaded {
    return new HomeLoaded({ ...this.fields(), ...changes })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeLoaded &&
      other.titleExpanded === this.titleExpanded &&
      other.forceReload === this.forceReload &&
      other.breadcrumbsVisible === this.breadcrumbsVisible &&
      other.trendingVisible === this.trendingVisible
    )
  }

  hashCode(): number {
    return [this.titleExpanded, this.forceReload, this.breadcrumbsVisible, this.trendingVisible].reduce((hash, flag) => combineHash(hash, flag ? 1 : 0), 3)
  }

  toString(): string {
    return (
      `HomeState.loaded(titleExpanded: ${this.titleExpanded}, forceReload: ${this.forceReload}, ` +
      `breadcrumbsVisible: ${this.breadcrumbsVisible}, trendingVisible: ${this.trendingVisible})`
    )
  }

  private fields(): HomeLoadedFields {
    return this
  }
}

export type HomeState = HomeInitial | HomeLoading | HomeLoaded

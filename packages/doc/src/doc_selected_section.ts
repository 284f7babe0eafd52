import { docTexts } from './l10n/doc_l10n.ts'

/** One of the docs screen's four sections; `id` is its "section" query value and route segment. */
export class DocSelectedSection {
  static readonly All = new DocSelectedSection('All', 'all')
  static readonly AssignedToMe = new DocSelectedSection('AssignedToMe', 'assigned_to_me')
  static readonly SharedWithMe = new DocSelectedSection('SharedWithMe', 'shared')
  static readonly Private = new DocSelectedSection('Private', 'private')

  /** In tab order. */
  static readonly values: readonly DocSelectedSection[] = Object.freeze([
    DocSelectedSection.All,
    DocSelectedSection.AssignedToMe,
    DocSelectedSection.SharedWithMe,
    DocSelectedSection.Private,
  ])

  private constructor(
    readonly name: string,
    readonly id: string,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `DocSelectedSection.${this.name}`
  }

  hashCode(): number {
    return DocSelectedSection.values.indexOf(this) + 1
  }
}

export const StringX = Object.freeze({
  /** The section whose id is exactly `id` (case matters); any other text is an error. */
  docSelectedSection(id: string): DocSelectedSection {
    const section = StringX.docSelectedSectionOrNone(id)
    if (section === undefined) throw new RangeError(`"${id}" is no docs section`)
    return section
  },

  /** The section whose id is exactly `id`, or none: for a route that must not fail on a typed address. */
  docSelectedSectionOrNone(id: string): DocSelectedSection | undefined {
    return DocSelectedSection.values.find((section) => section.id === id)
  },
})

export const DocX = Object.freeze({
  /** The section's tab label. */
  intlString(section: DocSelectedSection): string {
    const texts = docTexts()
    switch (section) {
      case DocSelectedSection.All:
        return texts.all
      case DocSelectedSection.AssignedToMe:
        return texts.assignedToMe
      case DocSelectedSection.SharedWithMe:
        return texts.sharedWithMe
      default:
        return texts.private
    }
  },
})

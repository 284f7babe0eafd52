import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The docs' own texts. */
export class DocL10N {
  get pages(): string {
    return 'Pages'
  }

  get addPage(): string {
    return 'Add Page'
  }

  get rename(): string {
    return 'Rename'
  }

  get remove(): string {
    return 'Remove'
  }

  get pageName(): string {
    return 'Page name'
  }

  get pageNameMissing(): string {
    return 'Please provide a name for page'
  }
}

export const docL10nDelegate = new CommonDelegate('Doc', englishTextDelegate(() => new DocL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function docTexts(): DocL10N {
  return docL10nDelegate.current ?? new DocL10N()
}

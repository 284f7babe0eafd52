import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the custom-field editors beyond the shared ones. */
export abstract class CustomFieldLocalizations {
  abstract get invalidPhoneNumber(): string
  abstract get country(): string
  /** The name of a tasks field's chip's remove action. */
  abstract remove(name: string): string
}

/** The English texts, the only set. */
export class CustomFieldLocalizationsEn extends CustomFieldLocalizations {
  get invalidPhoneNumber(): string {
    return 'Invalid phone number'
  }

  get country(): string {
    return 'Country'
  }

  remove(name: string): string {
    return `Remove ${name}`
  }
}

export const customFieldL10nDelegate = new CommonDelegate<CustomFieldLocalizations>(
  'CustomField',
  englishTextDelegate(() => new CustomFieldLocalizationsEn()),
)

/** The editors' texts; read after the app loaded its delegates. */
export function customFieldTexts(): CustomFieldLocalizations {
  return CommonDelegate.current(customFieldL10nDelegate)
}

import { CommonDelegate, commonL10nName } from './common_delegate.ts'
import { CommonL10N } from './common_l10n.ts'
import { englishTextDelegate } from './text_delegate.ts'

/** The delegate of the shared texts; the first of the delegates the app loads. */
export const commonL10nDelegate = new CommonDelegate<CommonL10N>(
  commonL10nName,
  englishTextDelegate(() => new CommonL10N()),
)

import { AnalytixX } from '@quorvex/analytics'
import { popRoute } from '@quorvex/bottom_sheet'
import { assetUrl, CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useState } from 'react'
import { InAppReviewUnavailableError, inAppReviewPod, type InAppReview } from './in_app_review.ts'
import { rateAppTexts } from './l10n/rate_app_l10n.ts'
import { RateAppCubit } from './rate_app_cubit/rate_app_cubit.ts'
import * as styles from './rate_app.css.ts'

/** The pause between closing the prompt and asking for the store's sheet, so the two do not overlap. */
export const reviewRequestDelayMs = 250

/** What the prompt's answers do; named after them, so each can be followed on its own. */
export class RateAppActions {
  constructor(
    private readonly context: BuildContext,
    /** The prompt's own holder, taken at once: the prompt is gone before its postponement is written. */
    private readonly rateApp: RateAppCubit,
    private readonly review: InAppReview,
  ) {}

  /** "Love It!": closes the prompt, postpones it a year, then asks the store for its rating sheet. */
  async showSystemRateAppDialog(): Promise<void> {
    this.dismissModal()
    await this.rateApp.delayOneYear()
    await new Promise((resolve) => setTimeout(resolve, reviewRequestDelayMs))
    try {
      await this.review.requestReview()
    } catch (error) {
      // The outcome is the store's business; only a platform without a store is worth a word.
      if (error instanceof InAppReviewUnavailableError) logger.i(error.message)
      else throw error
    }
  }

  /** "Not Really": postpones the prompt three months (not waited for) and closes it. */
  showDialogInThreeMonths(): void {
    logger.d('Show rate app dialog in 3 months')
    this.rateApp
      .delayThreeMonths()
      .catch((error: unknown) => logError(error, { message: 'The rate-app prompt could not be postponed' }))
    this.dismissModal()
  }

  setLikeQuorvexAmplitudeEvent(): void {
    AnalytixX.analytics(this.context.ref).logEvent('click love it')
  }

  setDislikeQuorvexAmplitudeEvent(): void {
    AnalytixX.analytics(this.context.ref).logEvent('click not really')
  }

  dismissModal(): void {
    popRoute(this.context)
  }
}

/**
 * The rate-the-app prompt: a card at the bottom with the logo and "Enjoying the Quorvex App?",
 * answered by "Not Really" or "Love It!". Either answer postpones the prompt and closes it. Shown
 * under a `RateAppCubit` of its own (see `showInAppModal`).
 */
export function RateApp() {
  const context = useBuildContext()
  const { image } = CustomTheme.use()
  // The review service is taken once, when the prompt is built.
  const [actions] = useState(() => new RateAppActions(context, context.read(RateAppCubit), context.ref.read(inAppReviewPod)))
  const texts = rateAppTexts()
  const onLoveIt = () => {
    actions.showSystemRateAppDialog().catch((error: unknown) => logError(error, { message: 'The store review could not be asked for' }))
    actions.setLikeQuorvexAmplitudeEvent()
  }
  const onNotReally = () => {
    actions.showDialogInThreeMonths()
    actions.setDislikeQuorvexAmplitudeEvent()
  }
  return (
    <section role="dialog" aria-modal="true" aria-labelledby="rate-app-title" className={styles.card} data-widget="RateApp">
      <div className={styles.titleRow}>
        <img src={assetUrl(image.logo)} alt="" width={24} height={24} draggable={false} className={styles.logo} />
        <h2 id="rate-app-title" className={styles.title}>
          {texts.enjoyingTheApp}
        </h2>
      </div>
      <hr className={styles.divider} />
      <div className={styles.answers}>
        <button type="button" className={styles.answer} onClick={onNotReally}>
          {texts.notReally}
        </button>
        <span aria-hidden="true" className={styles.answerDivider} />
        <button type="button" className={styles.answer} onClick={onLoveIt}>
          {texts.loveIt}
        </button>
      </div>
    </section>
  )
}

/** The texts of the offline queue. */
export class OfflineL10N {
  /** Told when a stored action is given up; `what` names it ("the reminder “Call Ada”"). */
  offlineActionLost(what: string): string {
    return `Could not send ${what} after trying for a while. It was not saved; please do it again.`
  }

  /** `what` for an action the app gave no description of. */
  offlineActionNamed(name: string): string {
    return `the change “${name}”`
  }
}

export const offlineTexts = new OfflineL10N()

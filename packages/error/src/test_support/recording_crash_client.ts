import type { CrashClient, CrashReport, HttpBreadcrumb } from '../crash_client.ts'

/** A crash client that keeps what it is told; for tests of code that reports errors. */
export class RecordingCrashClient implements CrashClient {
  readonly reports: CrashReport[] = []
  readonly infoBreadcrumbs: string[] = []
  readonly httpBreadcrumbs: HttpBreadcrumb[] = []
  readonly userIds: (string | undefined)[] = []

  captureReport(report: CrashReport): void {
    this.reports.push(report)
  }

  addInfoBreadcrumb(message: string): void {
    this.infoBreadcrumbs.push(message)
  }

  addHttpBreadcrumb(breadcrumb: HttpBreadcrumb): void {
    this.httpBreadcrumbs.push(breadcrumb)
  }

  setUserId(id: string | undefined): void {
    this.userIds.push(id)
  }

  get texts(): string[] {
    return this.reports.map((report) => report.text)
  }
}

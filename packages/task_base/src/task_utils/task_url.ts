import { readLinkSettings } from '@quorvex/navigation_extensions'

/** What a task link names: the task, and its workspace when the link has that segment. */
export class TaskUrlData {
  constructor(
    readonly taskId: string,
    readonly teamId?: string,
  ) {}
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The pattern of task links on a host under `webDomain`: "/t/", an optional workspace segment,
 * the task id and an optional "?comment=" with digits, nothing else; without regard to case.
 * The host is one run without "/", so a link on another site whose path holds the domain is no
 * task link.
 */
export function taskUrlExp(webDomain: string): RegExp {
  return new RegExp(`^https?://[^/]*\\.${escaped(webDomain)}/t/(?:([^?]+)/)?([^?]+)(?:\\?comment=\\d+)?$`, 'i')
}

/** The task (and workspace) a task link names; nothing for another text. */
export function getTaskIdFromUrl(url: string | undefined | null, webDomain: string = readLinkSettings().webDomain): TaskUrlData | undefined {
  if (url === undefined || url === null || url === '' || webDomain === '') return undefined
  const match = taskUrlExp(webDomain).exec(url)
  if (!match) return undefined
  return new TaskUrlData(match[2]!, match[1])
}

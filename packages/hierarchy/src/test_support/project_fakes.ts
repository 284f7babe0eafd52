import { Team } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { TeamInitial, TeamLoaded, type TeamState } from '@quorvex/team'
import type { BaseWsEvent, WsEventStream } from '@quorvex/websocket'
import type { ProjectWebSocket } from '../project_cubit/project_cubit.ts'

// Hand-driven stand-ins for the selected workspace and the realtime connection, for the tree's
// own tests; the app's wiring test uses the real ones.

export const engineWorks = Team.fromJson({ id: '1001', name: 'Engine Works' })
export const sandbox = Team.fromJson({ id: '1002', name: "Ada's Sandbox" })

/** The selected workspace, changed by the test. */
export class FakeTeams extends Cubit<TeamState> {
  constructor(selected?: Team) {
    super(selected === undefined ? new TeamInitial() : new TeamLoaded([engineWorks, sandbox], selected))
  }

  select(team: Team | undefined): void {
    this.emit(team === undefined ? new TeamInitial() : new TeamLoaded([engineWorks, sandbox], team))
  }
}

/** Delivers the events the test pushes, as the connection would. */
export class FakeWebSocket {
  private readonly events = new AsyncBroadcast<BaseWsEvent>()

  push(event: BaseWsEvent): void {
    this.events.fire(event)
  }

  flush(): Promise<void> {
    return this.events.flush()
  }

  on(type?: abstract new (...args: never[]) => BaseWsEvent): WsEventStream<BaseWsEvent> {
    return {
      listen: (onData, options) =>
        this.events.listen((event) => {
          if (type === undefined || event instanceof type) onData(event)
        }, options),
    }
  }

  get asWebSocket(): ProjectWebSocket {
    return this as unknown as ProjectWebSocket
  }
}

export { until } from '@quorvex/platform/test_support'

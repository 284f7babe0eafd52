/**
 * The base of every live event the websocket publishes. It has no fields; listeners pick the
 * events they need by subclass with `WebSocketCubit.on`.
 */
export abstract class BaseWsEvent {
  // Keeps unrelated objects from passing as events: the class alone has no members to compare.
  declare private readonly wsEventBrand: undefined
}

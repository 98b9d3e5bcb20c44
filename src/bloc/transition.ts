/**
 * Keeps the state before, the event and the state after, and prints them through String().
 */
export class Transition<Event, State> {
  constructor(
    readonly currentState: State,
    readonly event: Event,
    readonly nextState: State,
  ) {}

  toString(): string {
    return `Transition { currentState: ${String(this.currentState)}, event: ${String(this.event)}, nextState: ${String(this.nextState)} }`;
  }
}

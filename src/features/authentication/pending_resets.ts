/**
 * The resets a sign-out has added to an app-wide machine that the machine has not reached yet.
 * Until it reaches them, whatever the events queued ahead still yield (a reply that was under way
 * at sign-out, a load asked for just before it) belongs to the previous account and is dropped, so
 * the screens of the next account never see it.
 */
export class PendingResets {
  private count = 0;

  /** From the machine's `add`, when a reset is added. */
  added(): void {
    this.count += 1;
  }

  /** When the machine handles a reset. */
  reached(): void {
    this.count -= 1;
  }

  /** The states of an event's handler, as long as no reset is pending. */
  async *unlessPending<State>(states: AsyncGenerator<State>): AsyncGenerator<State> {
    for (let step = await this.next(states); !step.done; step = await this.next(states)) {
      yield step.value;
    }
  }

  // A handler queued behind a reset never starts; one under way ends at its next state.
  private async next<State>(states: AsyncGenerator<State>): Promise<IteratorResult<State>> {
    if (this.count > 0) return states.return(undefined);
    const step = await states.next();
    if (step.done || this.count === 0) return step;
    return states.return(undefined);
  }
}

import type { Emit } from '@core/bloc';

/**
 * Orders what a detail holder is given: a record handed over directly and the loads of one.
 * Only the latest of them may change the record, so a load that answers after a hand-over
 * never replaces the record that was handed over.
 */
export class LatestRecord {
  private asked = 0;

  /** Marks a hand-over: the loads begun before it no longer emit. */
  handOver(): void {
    this.asked += 1;
  }

  /** The emit of a load begun now: its states are dropped once a hand-over or a later load came. */
  emitFor<S>(emit: Emit<S>): Emit<S> {
    const mine = ++this.asked;
    return (state) => {
      if (mine === this.asked) emit(state);
    };
  }
}

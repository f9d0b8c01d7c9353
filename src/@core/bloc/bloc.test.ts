/*
 * Tests the Cubit and Bloc base classes through two small subclasses, one emitting directly and
 * one driven by events. They cover delivery of equal states, silence after closing, and recovery
 * from a failing handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog, type LogEntry } from '@utils/app-log';
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

class Go {}
class Crash {}

class Machine extends Bloc<object, string> {
  constructor() {
    super('idle');
    this.on(Go, (_, emit) => emit('going'));
    this.on(Crash, async () => {
      throw new Error('handler failed');
    });
  }
}

describe('state holders', () => {
  // The sink is static and shared, so the capture set in the last test would outlive it without
  // this restore.
  const originalSink = AppLog.sink;
  afterEach(() => {
    AppLog.sink = originalSink;
  });

  it('every emitted state reaches the listeners, equal or not', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.listen((state) => seen.push(state.n));
    counter.set(1);
    counter.set(1);
    expect(seen).toEqual([1, 1]);
  });

  it('a closed holder emits nothing more', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.listen((state) => seen.push(state.n));
    counter.close();
    counter.set(5);
    expect(seen).toEqual([]);
    // The state stays 0, not 5, because a closed holder returns before it stores the new state.
    expect(counter.state.n).toBe(0);
  });

  it('an error in an event handler is logged and the holder keeps working', async () => {
    const entries: LogEntry[] = [];
    AppLog.sink = (entry) => entries.push(entry);
    const machine = new Machine();
    machine.add(new Crash());
    // The handler is async, so its rejection is reported only after add has returned; a timer turn
    // lets that promise callback run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    machine.add(new Go());
    expect(machine.state).toBe('going');
    expect(entries.some((entry) => entry.text.includes('handler failed'))).toBe(true);
  });
});

/*
 * Checks how the four request kinds of a Cubit treat calls that overlap. A request method records
 * its call in `sent` and leaves it in `waiting` until `answer` or `fail` settles it, so each test
 * decides the order of the replies. `sentValues` then shows what went out, while the state and the
 * list from `watched` show which replies reached the holder. Where a call goes out only after an
 * earlier one has ended, the test must await `settle` or that earlier call before answering it, as
 * answering a call that was not sent throws.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, type RequestKind } from './cubit';

interface Shown {
  readonly status: 'idle' | 'busy' | 'saved' | 'failed';
  readonly value: string;
}

/** A call that reached the server: what it carried, answered when the test says so. */
interface Sent {
  readonly value: string;
  answer(): void;
  fail(): void;
}

/** A holder with one request method of each kind, all sending to one fake server. */
class Holder extends Cubit<Shown> {
  /**
   * Keeps the calls that went out, in sending order, also after they are answered; `waiting` is
   * the list that shrinks.
   */
  readonly sent: Sent[] = [];

  constructor() {
    super({ status: 'idle', value: '' });
  }

  readonly submit = this.request('submission', (emit, value: string) => this.send(emit, value));
  /**
   * The last argument gives a load its key, the text before the first colon. 'list:before' and
   * 'list:push 0' share the key 'list', so the second waits for the first; '2001:a' and '2002:c'
   * have different keys and run side by side.
   */
  readonly load = this.request(
    'load',
    (emit, value: string) => this.send(emit, value),
    (value) => value.split(':')[0] ?? '',
  );
  /**
   * The key stands for the edited field: 'gender:m' and 'gender:f' queue behind each other, while
   * 'zone:Asia/Bangkok' has the key 'zone' and goes out at once.
   */
  readonly edit = this.request(
    'edit',
    (emit, value: string) => this.send(emit, value),
    (value) => value.split(':')[0] ?? '',
  );
  readonly record = this.request('record', (emit, value: string) => this.send(emit, value));

  /** The method of the kind. */
  method(kind: RequestKind): (value: string) => Promise<void> {
    // Lets the reset tests run one body over all four kinds.
    return { submission: this.submit, load: this.load, edit: this.edit, record: this.record }[kind];
  }

  /** Answers the oldest call carrying the value that is still waiting. */
  answer(value: string): void {
    this.take(value).answer();
  }

  /**
   * Rejects the oldest waiting call with this value. The error text ends in 'failed', which the
   * tests match.
   */
  fail(value: string): void {
    this.take(value).fail();
  }

  sentValues(): string[] {
    return this.sent.map(({ value }) => value);
  }

  private waiting: Sent[] = [];

  /**
   * Removes the call it returns, so two calls with equal values are settled one after the other,
   * oldest first. It throws if none is waiting, which stops a test at the wrong step instead of
   * leaving it to hang on a promise.
   */
  private take(value: string): Sent {
    const index = this.waiting.findIndex((call) => call.value === value);
    if (index < 0) throw new Error(`no call with ${value} is waiting`);
    return this.waiting.splice(index, 1)[0] as Sent;
  }

  private async send(emit: (state: Shown) => void, value: string): Promise<void> {
    // Keeps the old value while the request runs; the new value enters the state only with the
    // 'saved' emission.
    emit({ status: 'busy', value: this.state.value });
    let succeeded = false;
    // The promise's executor runs synchronously, so a call is in `sent` as soon as `send` has been
    // entered. That is why tests can check `sentValues` right after calling a method, without
    // awaiting anything.
    await new Promise<void>((resolve, reject) => {
      const call: Sent = {
        value,
        answer: () => {
          succeeded = true;
          resolve();
        },
        fail: () => reject(new Error(`${value} failed`)),
      };
      this.sent.push(call);
      this.waiting.push(call);
    }).catch((error: unknown) => {
      // The value is read when the call fails, not when it started, so a change made to the state
      // in between is kept. Throwing the error again makes the request itself fail after the state
      // was emitted.
      emit({ status: 'failed', value: this.state.value });
      throw error;
    });
    if (succeeded) emit({ status: 'saved', value });
  }
}

/** Lets the settled calls' follow-ups start. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects only what is emitted from this call on, so where a test calls it decides what counts as
 * seen.
 */
function watched(holder: Holder): Shown[] {
  const seen: Shown[] = [];
  holder.listen((state) => seen.push(state));
  return seen;
}

describe('a submission', () => {
  it('sent twice while the first runs sends once, and both calls get its outcome', async () => {
    const holder = new Holder();
    const first = holder.submit('sign in');
    const second = holder.submit('sign in again');
    // Both callers hold the same promise object, so they share success and failure alike.
    expect(second).toBe(first);
    holder.answer('sign in');
    await first;
    expect(holder.sentValues()).toEqual(['sign in']);
    // Once answered, it sends again.
    void holder.submit('later');
    expect(holder.sentValues()).toEqual(['sign in', 'later']);
  });
});

describe('a load', () => {
  it('begun later wins over an earlier one that answers later', async () => {
    const holder = new Holder();
    const earlier = holder.load('2001:120 points');
    const later = holder.load('2002:20 points');
    expect(holder.sentValues()).toEqual(['2001:120 points', '2002:20 points']);
    // The replies arrive in the reverse order of sending. The older one, arriving last, must not
    // overwrite the newer value.
    holder.answer('2002:20 points');
    await later;
    holder.answer('2001:120 points');
    await earlier;
    expect(holder.state).toEqual({ status: 'saved', value: '2002:20 points' });
  });

  it('asked in a burst while one runs sends one more, with the newest arguments, after it', async () => {
    const holder = new Holder();
    const seen = watched(holder);
    const running = holder.load('list:before');
    // `push` is the index and runs from 0 to 199, so the newest arguments are 'list:push 199'. The
    // 199 loads before it are replaced while they wait and are not sent.
    const burst = Array.from({ length: 200 }, (_, push) => holder.load(`list:push ${push}`));
    expect(holder.sentValues()).toEqual(['list:before']);

    holder.answer('list:before');
    await settle();
    expect(holder.sentValues()).toEqual(['list:before', 'list:push 199']);
    holder.answer('list:push 199');
    // The replaced loads were not sent, yet their promises must settle too, or this would hang.
    await Promise.all([running, ...burst]);
    // The reply that a newer load replaced is never shown.
    expect(seen.map(({ value }) => value)).not.toContain('list:before');
    expect(holder.state).toEqual({ status: 'saved', value: 'list:push 199' });
  });

  it('that fails still lets the one asked meanwhile go out, and its caller hears of it', async () => {
    const holder = new Holder();
    const dropped = holder.load('profile:before the drop');
    const reload = holder.load('profile:after reconnecting');
    holder.fail('profile:before the drop');
    // The failed load rejects for its own caller although a newer one waits behind it, and the
    // waiting one still goes out.
    await expect(dropped).rejects.toThrow('failed');
    await settle();
    holder.answer('profile:after reconnecting');
    await reload;
    expect(holder.state).toEqual({ status: 'saved', value: 'profile:after reconnecting' });
  });

  it('replaced by a newer one settles for its caller once the newer reply is in the state', async () => {
    const holder = new Holder();
    let found: Shown | null = null;
    // The callback stores the state at the moment the first load's promise settles. While `found`
    // is still null, that caller has not been told anything yet.
    const atStart = holder.load('profile:at start').then(() => (found = holder.state));
    const fromTheTab = holder.load('profile:from the tab');
    holder.answer('profile:at start');
    await settle();
    expect(found).toBeNull();
    holder.answer('profile:from the tab');
    await Promise.all([atStart, fromTheTab]);
    expect(found).toEqual({ status: 'saved', value: 'profile:from the tab' });
  });

  it('that fails settles with its own failure, while the one replaced by it settles quietly', async () => {
    const holder = new Holder();
    const replaced = holder.load('2001:a');
    const failing = holder.load('2002:b');
    // The keys differ, so both loads are already out. The newer one fails first, and the older
    // one's reply then resolves its promise without passing on that failure.
    holder.fail('2002:b');
    await expect(failing).rejects.toThrow('failed');
    holder.answer('2001:a');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('waiting behind one whose data a newer load replaced is not sent', async () => {
    const holder = new Holder();
    const first = holder.load('2001:a');
    // Waits behind '2001:a' because they share the key '2001'. The load of '2002:c' then replaces
    // the data both were for, so sending this one would fetch something no longer shown.
    const waiting = holder.load('2001:b');
    const other = holder.load('2002:c');
    holder.answer('2001:a');
    await settle();
    holder.answer('2002:c');
    await Promise.all([first, waiting, other]);
    expect(holder.sentValues()).toEqual(['2001:a', '2002:c']);
    expect(holder.state.value).toBe('2002:c');
  });
});

describe('an edit', () => {
  it('sent twice while the first runs saves the second and ends in success only for it', async () => {
    const holder = new Holder();
    const seen = watched(holder);
    const first = holder.edit('gender:m');
    // Replaced by 'gender:f' while it still waits, so it is not sent, but its promise settles with
    // the others.
    const replaced = holder.edit('gender:x');
    const second = holder.edit('gender:f');

    holder.answer('gender:m');
    await settle();
    // The server accepted 'gender:m', but a newer edit of the same field is pending, so success is
    // not shown yet.
    expect(holder.state.status).not.toBe('saved');
    expect(holder.sentValues()).toEqual(['gender:m', 'gender:f']);
    holder.answer('gender:f');
    await Promise.all([first, replaced, second]);
    expect(seen.filter(({ status }) => status === 'saved')).toEqual([
      { status: 'saved', value: 'gender:f' },
    ]);
    expect(holder.state).toEqual({ status: 'saved', value: 'gender:f' });
  });

  it('that fails after the one it replaced was saved leaves the saved value, not the one before both', async () => {
    const holder = new Holder();
    const seen = watched(holder);
    const first = holder.edit('gender:m');
    const second = holder.edit('gender:f');

    holder.answer('gender:m');
    await settle();
    holder.fail('gender:f');
    // The second edit rejects, so `Promise.all` would throw here before the state is checked.
    await Promise.allSettled([first, second]);
    expect(holder.state).toEqual({ status: 'failed', value: 'gender:m' });
    // No 'saved' state was seen for the first edit, yet the failed state carries 'gender:m': its
    // success was kept without being announced.
    expect(seen.map(({ status }) => status)).toEqual(['busy', 'busy', 'failed']);
  });

  it('of different fields go out together, and each ends in its own success', async () => {
    const holder = new Holder();
    const seen = watched(holder);
    const gender = holder.edit('gender:m');
    const zone = holder.edit('zone:Asia/Bangkok');
    expect(holder.sentValues()).toEqual(['gender:m', 'zone:Asia/Bangkok']);
    // Answered in the reverse order of sending, so the 'saved' states follow the replies and not
    // the calls.
    holder.answer('zone:Asia/Bangkok');
    holder.answer('gender:m');
    await Promise.all([gender, zone]);
    expect(seen.filter(({ status }) => status === 'saved').map(({ value }) => value)).toEqual([
      'zone:Asia/Bangkok',
      'gender:m',
    ]);
  });
});

describe('a record', () => {
  it('sent five times while the first is slow sends all five', async () => {
    const holder = new Holder();
    const taps = ['Home', 'Rewards', 'Account', 'Home', 'Rewards'];
    const records = taps.map((tab) => holder.record(tab));
    expect(holder.sentValues()).toEqual(taps);
    // Answering the last one first shows that no record depends on an earlier one having ended.
    for (const tab of [...taps].reverse()) holder.answer(tab);
    await Promise.all(records);
  });
});

describe('a reset', () => {
  it.each<RequestKind>(['submission', 'load', 'edit', 'record'])(
    'drops what a %s request begun before it brings, sends none it left waiting, and lets the next one go out',
    async (kind) => {
      const holder = new Holder();
      const send = holder.method(kind);
      const former = send('field:former customer');
      // A submission gets the running call's promise here, a load or an edit waits under the key
      // 'field', and a record goes out at once.
      const waiting = send('field:former customer again');
      holder.reset();
      // Listening starts after the reset, so the empty list checked below means that nothing from
      // the former requests came through, neither a value nor a status.
      const seen = watched(holder);

      holder.answer('field:former customer');
      // A record is sent at once, so none is left waiting.
      if (kind === 'record') holder.answer('field:former customer again');
      await former;
      await settle();
      expect(holder.sentValues().includes('field:former customer again')).toBe(kind === 'record');
      // A call dropped by the reset still settles, so its caller is not left waiting.
      await waiting;
      expect(seen).toEqual([]);

      const next = send('field:next customer');
      expect(holder.sentValues()).toContain('field:next customer');
      holder.answer('field:next customer');
      await next;
      expect(holder.state).toEqual({ status: 'saved', value: 'field:next customer' });
    },
  );

  it('lets a load asked after it go out while one begun before it still runs', () => {
    const holder = new Holder();
    void holder.load('field:former customer');
    holder.reset();
    // Both loads have the key 'field'. Without the reset in between, this one would wait for the
    // first, which is never answered here.
    void holder.load('field:next customer');
    expect(holder.sentValues()).toEqual(['field:former customer', 'field:next customer']);
  });
});

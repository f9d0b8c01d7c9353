/*
 * Exercises the selection rules and the cubit that loads a business's catalogue, with a sandbox
 * answering the requests. Each test builds its own cubit, while the sandbox and the sign-in before
 * each test are shared. A test drives the cubit through its public methods and then reads its
 * state, the statuses gathered by a listener, or the requests the sandbox recorded. The last block
 * follows a preselected reward, whose outcome depends on onPreselect being called before the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { canRedeem, selectionTotal } from './redemption-rules';
import { Reward } from './reward.model';
import { RewardsByBusinessCubit } from './rewards-by-business.cubit';
import { RewardsStatus } from './rewards-by-business.state';

const sandbox = setUpAppSandbox();
const COFFEE = '2001';
const COFFEE_PATH = `business/rewards/bid/${COFFEE}`;

/**
 * The default cost replaces undefined but not null, so a tap listed without a cost gets 10, while
 * a null cost stays null and reaches the rule that counts it as 0.
 */
const reward = (id: string | null, cost: number | null = 10) => new Reward({ id, cost });
const selectedIds = (cubit: RewardsByBusinessCubit) => cubit.state.selects?.map(({ id }) => id);

beforeEach(() => sandbox.signIn('1001'));

describe('selecting rewards', () => {
  it.each([
    ['one tap selects', [['a']], ['a']],
    ['a second tap on the same reward deselects it', [['a'], ['a']], []],
    ['the order is that of first selection', [['b'], ['a'], ['c']], ['b', 'a', 'c']],
    ['a deselected reward picked again goes last', [['a'], ['b'], ['a'], ['a']], ['b', 'a']],
    [
      'another entry with the same id deselects',
      [
        ['a', 1],
        ['a', 2],
      ],
      [],
    ],
    ['two rewards without an id count as one', [[null], [null]], []],
  ] as [string, [string | null, number?][], (string | null)[]][])('%s', (_case, taps, expected) => {
    const cubit = new RewardsByBusinessCubit();
    const statuses: RewardsStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));
    // Taps go through one cubit in order, so each toggles what the previous left: a, b, a, a gives
    // [a], [a, b], [b], [b, a]. The case with costs 1 and 2 ends empty because the ids match,
    // although the two objects differ.
    for (const [id, cost] of taps) cubit.onSelect(reward(id, cost));
    expect(selectedIds(cubit)).toEqual(expected);
    // One Edit per tap, deselecting taps included. The listener gets no call for the state held
    // before it was registered, or the list would be longer than the taps.
    expect(statuses).toEqual(taps.map(() => RewardsStatus.Edit));
  });

  it('gives every change a new selection list, so a list held earlier stays as it was', () => {
    const cubit = new RewardsByBusinessCubit();
    cubit.onSelect(reward('a'));
    // Keeps the array itself, not a copy. If onSelect pushed into the array in the state, this one
    // would read a, b further down.
    const held = cubit.state.selects;
    cubit.onSelect(reward('b'));
    cubit.onClearSelect();
    expect(held?.map(({ id }) => id)).toEqual(['a']);
    expect(cubit.state).toMatchObject({ status: RewardsStatus.Edit, selects: [] });
  });

  it.each([
    ['within the balance', [40, 60], 120, 100, true],
    ['exactly the balance', [40, 80], 120, 120, true],
    ['a third reward beyond it', [40, 60, 25], 120, 125, false],
    ['no balance counts as 0', [5], null, 5, false],
    ['a reward without a cost is free', [null], null, 0, true],
    ['nothing selected', [], 0, 0, true],
  ])('totals a selection %s', (_case, costs, balance, total, redeemable) => {
    const selects = costs.map((cost, n) => reward(String(n), cost));
    // The limit is inclusive: 40 + 80 = 120 is covered by 120, while 40 + 60 + 25 = 125 is not. An
    // empty selection totals 0, which a balance of 0 covers.
    expect(selectionTotal(selects)).toBe(total);
    expect(canRedeem(selects, balance)).toBe(redeemable);
  });
});

describe('RewardsByBusinessCubit.getRewards', () => {
  it('loads the catalogue, 100 a page, emitting Loading twice for page 0 and once without loading', async () => {
    const cubit = new RewardsByBusinessCubit();
    const statuses: RewardsStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getRewards(COFFEE, { page: 0 });
    await cubit.getRewards(COFFEE, { page: 0, withLoading: false });
    // The first call accounts for Loading, Loading, Success and the second for Loading, Success:
    // withLoading: false takes away one of the two Loadings, not both.
    expect(statuses).toEqual([
      RewardsStatus.Loading,
      RewardsStatus.Loading,
      RewardsStatus.Success,
      RewardsStatus.Loading,
      RewardsStatus.Success,
    ]);
    expect(cubit.state.data?.map(({ name, cost }) => [name, cost])).toEqual([
      ['Iced latte', 40],
      ['Cold brew', 60],
      ['Butter croissant', 25],
      ['Bag of house beans', 150],
      ['Extra shot', 5],
      ['Coffee mug', 200],
      ['Barista class', 300],
    ]);
    expect(cubit.state.data?.[0].media?.file).toMatch(/\/__sandbox\/media\/iced-latte\.svg$/);
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ path: COFFEE_PATH });
    // The pattern starts at the beginning of the query and ends in "&", so it fixes the order of
    // page and take and expects more parameters behind them.
    expect(request.rawQuery).toMatch(/^page=0&take=100&/);
  });

  it('sends nothing for an empty business id and encodes an id in the path', async () => {
    const cubit = new RewardsByBusinessCubit();
    await cubit.getRewards('');
    // The empty id returns before loadPage, so not even Loading was emitted. That nothing was sent
    // shows below, where the recorded paths hold just the second call's.
    expect(cubit.state.status).toBe(RewardsStatus.Initial);
    // The id holds "/" and "?" on purpose: unencoded, the first would add a path segment and the
    // second would start the query.
    await cubit.getRewards('20/01?x', { page: 0, rows: 5 });
    const requests = await sandbox.requests();
    expect(requests.map(({ path }) => path)).toEqual(['business/rewards/bid/20%2F01%3Fx']);
    expect(cubit.state).toMatchObject({
      status: RewardsStatus.Error,
      errorMsg: 'Business not found!',
    });
  });

  it('never changes the selection, also for a reward no longer in the catalogue', async () => {
    const cubit = new RewardsByBusinessCubit();
    cubit.onSelect(reward('gone'));
    await cubit.getRewards(COFFEE, { page: 0 });
    expect(selectedIds(cubit)).toEqual(['gone']);
  });
});

describe('a reward preselected by the opener', () => {
  const latte = new Reward({ id: 'r-2001-1', name: 'Iced latte', index: 0, cost: 40 });

  it('is selected once when the catalogue first loads, and not toggled by later loads', async () => {
    const cubit = new RewardsByBusinessCubit();
    cubit.onPreselect(latte);
    // Replaces the next catalogue reply only. It reports more pages, for the later call that names
    // no page.
    await sandbox.replyOnce(COFFEE_PATH, 200, { data: [{ id: 'r-2001-1' }], hasMore: true });
    await cubit.getRewards(COFFEE, { page: 0 });
    // Edit, not Success, because getRewards calls onSelect after the load has succeeded, and that
    // emission comes last.
    expect(cubit.state.status).toBe(RewardsStatus.Edit);
    expect(selectedIds(cubit)).toEqual(['r-2001-1']);

    // The waiting reward was cleared before it was selected, so these loads end in Success. Were
    // it still waiting, onSelect would find its id in the selection and take it out again.
    await cubit.getRewards(COFFEE, { withLoading: false });
    await cubit.getRewards(COFFEE, { page: 0 });
    expect(cubit.state.status).toBe(RewardsStatus.Success);
    expect(selectedIds(cubit)).toEqual(['r-2001-1']);
  });

  it('waits through a failed first load and is selected by the retry', async () => {
    const cubit = new RewardsByBusinessCubit();
    cubit.onPreselect(latte);
    await sandbox.replyOnce(COFFEE_PATH, 400);
    await cubit.getRewards(COFFEE, { page: 0 });
    // Null rather than an empty list: the load ended without Success, so onSelect has not run and
    // the reward is still waiting.
    expect(cubit.state.selects).toBeNull();

    // The injected 400 is used up by now, so this load gets the sandbox's ordinary catalogue.
    await cubit.getRewards(COFFEE, { page: 0 });
    expect(selectedIds(cubit)).toEqual(['r-2001-1']);
  });

  it('is selected even when the catalogue does not hold it', async () => {
    const cubit = new RewardsByBusinessCubit();
    // The waiting reward goes to onSelect as it is, without being looked up in the loaded data.
    cubit.onPreselect(new Reward({ id: 'elsewhere', cost: 1 }));
    await cubit.getRewards(COFFEE, { page: 0 });
    expect(selectedIds(cubit)).toEqual(['elsewhere']);
  });

  it.each([
    ['a reward without an id', new Reward({ name: 'No id' })],
    ['none', null],
  ])('selects nothing for %s', async (_case, preselect) => {
    const cubit = new RewardsByBusinessCubit();
    // Both cases leave null waiting, so no onSelect follows the load: the status stays Success and
    // the selection stays null instead of becoming a list.
    cubit.onPreselect(preselect);
    await cubit.getRewards(COFFEE, { page: 0 });
    expect(cubit.state).toMatchObject({ status: RewardsStatus.Success, selects: null });
  });

  it('is forgotten by a refresh, which also drops the selection', async () => {
    const cubit = new RewardsByBusinessCubit();
    cubit.onPreselect(latte);
    cubit.onSelect(reward('r-2001-2'));
    await cubit.refresh(COFFEE);
    // The empty list comes from onClearSelect, which refresh calls before loading. A preselection
    // that survived would show here as status Edit with the latte selected.
    expect(cubit.state).toMatchObject({ status: RewardsStatus.Success, selects: [] });
    expect(cubit.state.data).toHaveLength(7);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { MyBusiness } from '../my-business/my-business.model';
import { TransactionDetailCubit } from './transaction-detail.cubit';
import {
  RewardsOnTransaction,
  TransactionDetail,
  TransactionRewards,
} from './transaction-detail.model';
import { TransactionDetailState, TransactionDetailStatus } from './transaction-detail.state';

const sandbox = setUpAppSandbox();
const detailPath = (id: string) => `users/my-transactions/${id}`;

beforeEach(() => sandbox.signIn('1001'));

describe('TransactionDetail reader', () => {
  it('reads a redemption with its business and rewards', () => {
    const detail = TransactionDetail.fromJson({
      id: 't1',
      points: '-150',
      type: 'REWARD_REDEEMED',
      createdAt: '2024-03-15T14:30:00.000Z',
      business: { id: '2001', name: 'Saigon Coffee House' },
      rewardsOnTransaction: [
        { rewardName: 'Iced latte', cost: 100, reward: { id: 'r1', isEnable: true, authorId: 7 } },
        { rewardName: 'Extra shot', cost: '50' },
      ],
    });
    expect(detail.points).toBe(-150);
    expect(detail.business).toBeInstanceOf(MyBusiness);
    expect(detail.rewardsOnTransaction?.[0]).toBeInstanceOf(RewardsOnTransaction);
    expect(detail.rewardsOnTransaction?.[0].reward).toBeInstanceOf(TransactionRewards);
    expect(detail.rewardsOnTransaction?.[0].reward?.authorId).toBe(7);
    expect(detail.rewardsOnTransaction?.map(({ cost }) => cost)).toEqual([100, 50]);
    expect(TransactionDetail.fromJson({ type: 'GIFT' })).toMatchObject({
      type: 'GIFT',
      business: null,
      rewardsOnTransaction: null,
    });
  });

  it.each([
    ['a date that is not ISO 8601', { createdAt: '15/03/2024' }],
    ['rewards that are not a list', { rewardsOnTransaction: {} }],
    [
      'a reward whose isEnable is no boolean',
      { rewardsOnTransaction: [{ reward: { isEnable: 1 } }] },
    ],
    ['a business that is not an object', { business: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => TransactionDetail.fromJson(json)).toThrow(TypeError);
  });
});

describe('TransactionDetailCubit.getTransactionDetail', () => {
  it('loads a redemption with its rewards', async () => {
    const cubit = new TransactionDetailCubit();
    const statuses: TransactionDetailStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getTransactionDetail('t-1001-2001-r2');
    expect(statuses).toEqual([TransactionDetailStatus.Loading, TransactionDetailStatus.Success]);
    const { transaction } = cubit.state;
    expect(transaction).toMatchObject({
      type: 'REWARD_REDEEMED',
      points: 30,
      business: { name: 'Saigon Coffee House' },
    });
    expect(
      transaction?.rewardsOnTransaction?.map(({ rewardName, cost }) => [rewardName, cost]),
    ).toEqual([
      ['Butter croissant', 25],
      ['Extra shot', 5],
    ]);
  });

  it('sends the id percent-encoded as one path segment', async () => {
    const cubit = new TransactionDetailCubit();
    await cubit.getTransactionDetail('t/1 ?x');
    const [request] = await sandbox.requests();
    expect(request.path).toBe('users/my-transactions/t%2F1 %3Fx');
    expect(cubit.state.status).toBe(TransactionDetailStatus.Error);
  });

  it('gives not found for an empty id without sending anything', async () => {
    const cubit = new TransactionDetailCubit();
    await cubit.getTransactionDetail('');
    expect(cubit.state).toMatchObject({
      status: TransactionDetailStatus.Error,
      failedWithoutReply: false,
    });
    expect(await sandbox.requests()).toEqual([]);
  });

  it.each([
    ['an unknown id', 'nope', null, undefined, 'Transaction not found!'],
    ['a success other than 200', 't-1001-2001-r1', 204, undefined, 'Something went wrong!'],
    [
      'a reply about another transaction',
      't-1001-2001-r1',
      200,
      { id: 't-9' },
      'Something went wrong!',
    ],
    [
      'a reply it cannot read',
      't-1001-2001-r1',
      200,
      { id: 't-1001-2001-r1', points: 'many' },
      'Something went wrong!',
    ],
  ])('ends in Error after a reply for %s', async (_case, id, status, body, errorMsg) => {
    const cubit = new TransactionDetailCubit();
    if (status !== null) await sandbox.replyOnce(detailPath(id), status, body);
    await cubit.getTransactionDetail(id);
    expect(cubit.state).toMatchObject({
      status: TransactionDetailStatus.Error,
      errorMsg,
      transaction: null,
      failedWithoutReply: false,
    });
  });

  it('says a failure got no reply when the call times out', { timeout: 20_000 }, async () => {
    const cubit = new TransactionDetailCubit();
    await sandbox.control('faults', { path: detailPath('t-1001-2001-r1'), delayMs: 8_600 });
    await cubit.getTransactionDetail('t-1001-2001-r1');
    expect(cubit.state).toMatchObject({
      status: TransactionDetailStatus.Error,
      errorMsg: 'Something went wrong!',
      failedWithoutReply: true,
    });
  });

  it('names its status in its text form', () => {
    expect(String(new TransactionDetailState())).toBe('TransactionDetailState  Initial');
  });
});

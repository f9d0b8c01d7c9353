/*
 * Mounts two tiny views that use the push hooks and drives them by calling a `NotificationCubit`
 * directly, with no real push message. `renderView` gives the view the same cubit that the test
 * holds, so each state emitted by the test reaches the hook's listener. The tests then read the
 * mock's calls, and emit once more after unmounting to show that the listener is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { FcmData, FcmMessageType } from '@core/models/fcm-data';
import { NotificationCubit } from './notification.cubit';
import { FCMActionType } from './notification.state';
import { usePushMessages, usePushReaction, type PushReaction } from './use-push-reaction';

/**
 * Builds a new reactions object on every render, so a rerender with another `onRedeemed` shows
 * whether the hook still holds the old one.
 */
function ReactingView({ onRedeemed, label }: { onRedeemed: PushReaction; label: string }) {
  usePushReaction({ [FcmMessageType.rewardsRedeemed]: onRedeemed });
  return <p>{label}</p>;
}

function EveryMessageView({ onMessage }: { onMessage: PushReaction }) {
  usePushMessages(onMessage);
  return <p>every message</p>;
}

/**
 * The registry's factory returns the cubit built here, so `useBloc` in the view finds this
 * instance and not one of its own.
 */
async function renderView(view: React.ReactElement) {
  const cubit = new NotificationCubit();
  const registry = new BlocRegistry([[NotificationCubit, () => cubit]]);
  const screen = await render(view, {
    wrapper: ({ children }) => (
      <BlocRegistryProvider registry={registry}>{children}</BlocRegistryProvider>
    ),
  });
  return { cubit, screen };
}

describe('usePushReaction', () => {
  it('reacts to a message of its type, come in or opened, with its data', async () => {
    const react = vi.fn();
    const { cubit } = await renderView(<ReactingView onRedeemed={react} label="view" />);
    const data = new FcmData({ type: FcmMessageType.rewardsRedeemed, businessId: '2001' });
    cubit.onToastNotification(data);
    cubit.onTapNotification(data);
    // Both calls carry the same data object, so the action alone tells them apart.
    expect(react.mock.calls).toEqual([
      [data, FCMActionType.toast],
      [data, FCMActionType.tap],
    ]);
  });

  // `__defineGetter__` is inherited from `Object.prototype`, so a bare lookup in the reactions
  // would find a function and call it; the type check before the lookup prevents that.
  it.each([
    ['another known type', FcmMessageType.givenPoints],
    ['an unknown type', 'SOMETHING_ELSE'],
    ['a name every object has', '__defineGetter__'],
    ['no type', null],
  ])('ignores a message of %s', async (_, type) => {
    const react = vi.fn();
    const { cubit } = await renderView(<ReactingView onRedeemed={react} label="view" />);
    cubit.onToastNotification(new FcmData({ type }));
    expect(react).not.toHaveBeenCalled();
  });

  it("uses the latest render's reactions and stops hearing once unmounted", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { cubit, screen } = await renderView(<ReactingView onRedeemed={first} label="first" />);
    await screen.rerender(<ReactingView onRedeemed={second} label="second" />);
    // Waits until the second render is on the page; a message emitted earlier could still meet the
    // first reaction.
    await expect.element(screen.getByText('second')).toBeInTheDocument();
    const redeemed = new FcmData({ type: FcmMessageType.rewardsRedeemed });
    cubit.onToastNotification(redeemed);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    await screen.unmount();
    cubit.onToastNotification(redeemed);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('usePushMessages', () => {
  it('hears every message, of any type, until unmounted', async () => {
    const heard = vi.fn();
    const { cubit, screen } = await renderView(<EveryMessageView onMessage={heard} />);
    cubit.onToastNotification(new FcmData({ type: FcmMessageType.announcement }));
    cubit.onTapNotification(new FcmData({ type: 'SOMETHING_ELSE' }));
    expect(heard.mock.calls.map(([data, action]) => [data.type, action])).toEqual([
      [FcmMessageType.announcement, FCMActionType.toast],
      ['SOMETHING_ELSE', FCMActionType.tap],
    ]);
    await screen.unmount();
    cubit.onToastNotification(new FcmData({ type: FcmMessageType.announcement }));
    // Three messages were emitted, but the third came after the unmount, so the count stays at
    // two.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the Home header and the rewards block in a real browser page. Small fake services
 * override a single request each, so the real cubits run on answers the test chooses. A rendering
 * test builds its cubit, registers it for the rendered tree and then drives it by calling a load
 * or clicking. The layout tables call the pure size functions directly and render nothing.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppErrorResponse } from '@common/app-error-response';
import { Profile } from '@core/store/profile/profile.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileService } from '@core/store/profile/profile.service';
import { GroupRewardsCanRedeem } from '@core/store/rewards-can-redeem/rewards-can-redeem.model';
import { RewardsCanRedeemCubit } from '@core/store/rewards-can-redeem/rewards-can-redeem.cubit';
import { RewardsCanRedeemService } from '@core/store/rewards-can-redeem/rewards-can-redeem.service';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { HomeChooseRewardsWidget, rewardsGridLayout } from './blocks/home-choose-rewards-widget';
import { HomeHeaderWidget, shortcutLayout } from './home-header-widget';

/** A profile service that answers with this profile, or fails. */
class AnsweringProfile extends ProfileService {
  constructor(private readonly answer: Profile | Error) {
    super();
  }

  override async getUserProfile(): Promise<Profile | null> {
    // An Error given as the answer is thrown instead of returned, so one fake covers both the
    // loaded and the failed profile.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** A service of the redeemable rewards that answers with the groups it holds now. */
class HeldGroups extends RewardsCanRedeemService {
  /**
   * Public and replaceable: the field is read at each call, so a test can swap the groups between
   * two loads of the same cubit.
   */
  groups: GroupRewardsCanRedeem[] = [];

  override async getGroupRewardsCanRedeem(): Promise<GroupRewardsCanRedeem[]> {
    return this.groups;
  }
}

/**
 * Rewards are numbered from 0: `group('b', 1)` holds just "Reward b-0", and the last one of
 * `group('c', 2)` is "Reward c-1". The ids carry the business id, so they stay distinct across
 * groups.
 */
const group = (businessId: string, rewards: number) =>
  GroupRewardsCanRedeem.fromJson({
    businessId,
    businessName: `Business ${businessId}`,
    rewards: Array.from({ length: rewards }, (_, n) => ({
      id: `${businessId}-${n}`,
      name: `Reward ${businessId}-${n}`,
      cost: n,
      businessId,
    })),
  });

describe('the Home header', () => {
  // The third row pins an edge of the word split: " Linh" splits into an empty first word, and
  // since the full name is not empty the guest text does not step in.
  it.each([
    ['a name of three words', { displayName: 'Tran Thi Linh' }, 'Hi, Tran!'],
    ['a name without blanks', { displayName: 'Linh' }, 'Hi, Linh!'],
    ['a name starting with a blank', { displayName: ' Linh' }, 'Hi, !'],
    ['no name', {}, 'Hi, Guest!'],
  ])('greets %s once the profile has loaded', async (_case, fields, greeting) => {
    const profile = new ProfileCubit(new AnsweringProfile(Profile.fromJson(fields)));
    await renderApp(<HomeHeaderWidget />, {
      registry: appHolders([[ProfileCubit, () => profile]]),
    });
    // The load runs after the render, so the greeting has to arrive through a state change of the
    // mounted header.
    await profile.getProfile();
    await expect.element(page.getByRole('heading', { name: greeting })).toBeVisible();
  });

  it('greets nobody after the profile failed to load', async () => {
    const failing = new AnsweringProfile(new AppErrorResponse('Down', '500'));
    const profile = new ProfileCubit(failing);
    await renderApp(<HomeHeaderWidget />, {
      registry: appHolders([[ProfileCubit, () => profile]]),
    });
    await profile.getProfile();
    // Waiting for a shortcut first proves that the header is drawn. The heading count below is
    // read once, without retries, and would also be zero on a page still empty.
    await expect.element(page.getByRole('button', { name: 'My QR' })).toBeVisible();
    expect(page.getByRole('heading').elements()).toHaveLength(0);
  });

  // The pairs 349/350 and 449/450 stand on both sides of a limit. Worked out from the height of
  // 110: 110 / 1.6 = 68.75, 110 / 1.25 = 88 and 110 / 1 = 110.
  it.each([
    [349, 68.75, false],
    [350, 110 / 1.35, false],
    [375, 88, false],
    [449, 88, false],
    [450, 110, true],
  ])(
    'on a screen %i wide a shortcut is %d wide, scrolling sideways: %s',
    (width, cell, scrolls) => {
      const layout = shortcutLayout(width);
      expect(layout.cellWidth).toBeCloseTo(cell);
      expect(layout.scrolls).toBe(scrolls);
    },
  );
});

describe('the rewards block', () => {
  // Each row adds 80 to the height and the rows stop at three, so four rewards still give 240, but
  // with items 320 wide instead of 368. No rewards at all take the three-row height.
  it.each([
    [1, 400, 1, 80, 368],
    [2, 400, 2, 160, 368],
    [3, 400, 3, 240, 368],
    [4, 400, 3, 240, 320],
    [0, 400, 3, 240, 368],
    [2, 500, 2, 160, 400],
  ])(
    '%i rewards on a screen %i wide: %i rows, %i high, items %d wide',
    (n, w, rows, height, item) => {
      expect(rewardsGridLayout(n, w)).toEqual({ rows, height, itemWidth: item });
    },
  );

  it('highlights the first business when it appears, and a tapped one after', async () => {
    const service = new HeldGroups();
    service.groups = [group('a', 3), group('b', 1)];
    const rewards = new RewardsCanRedeemCubit(service);
    await rewards.getGroupRewards();
    // Position 1 is chosen before the block mounts. Finding "Business a" selected afterwards shows
    // that the block itself goes back to the first position.
    rewards.onChangeSelected(1);

    await renderApp(<HomeChooseRewardsWidget />, {
      registry: appHolders([[RewardsCanRedeemCubit, () => rewards]]),
    });
    // A locator is looked up again at each expectation, so this one follows the highlight from tab
    // to tab.
    const selected = page.getByRole('tab', { selected: true });
    await expect.element(selected).toHaveTextContent('Business a');
    // Three rewards at 80 each; after the click, the single reward of "Business b" brings the
    // panel down to 80.
    await expect.element(page.getByRole('tabpanel')).toHaveStyle({ height: '240px' });

    await page.getByRole('tab', { name: 'Business b' }).click();
    await expect.element(selected).toHaveTextContent('Business b');
    await expect.element(page.getByRole('button', { name: /Reward b-0/ })).toBeVisible();
    await expect.element(page.getByRole('tabpanel')).toHaveStyle({ height: '80px' });

    // A reload with fewer businesses than the highlighted position shows the first one.
    service.groups = [group('c', 2)];
    await rewards.getGroupRewards();
    await expect.element(selected).toHaveTextContent('Business c');
    await expect.element(page.getByRole('button', { name: /Reward c-1/ })).toBeVisible();
  });
});

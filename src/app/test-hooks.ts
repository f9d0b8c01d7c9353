/*
 * Gives the flow tests direct ways to reach states and screens that are otherwise behind a scan or
 * several taps. The hooks act on the running app: they take the state holders from the global
 * context that the application view fills while mounted, and open screens through the same
 * navigation calls as the app. Hooks that need a holder therefore work only after that view has
 * mounted. Several hooks start asynchronous work and return at once, so a flow has to wait for the
 * screen to appear.
 */
import { createElement } from 'react';
import { isAxiosError } from '@common/http-failure';
import { AppHttp } from '@common/app-http';
import { AppBased } from '@core/app-based/app-based';
import { RouteNames } from '@const/route-names';
import { AppContextGlobal } from '@core/app-context-global';
import { APIRequestMethod } from '@core/enums';
import type { BlocRegistry, HolderClass, StateHolder } from '@core/bloc';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { MyBusinessService } from '@core/store/my-business/my-business.service';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import { RewardsByBusinessService } from '@core/store/rewards-by-business/rewards-by-business.service';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { LazyBusinessHistoryWidget, LazyReferralPage } from '@pages/lazy-screens';
import { TabPlaceholder } from '@widgets/tab-placeholder';
import { rootScreenContext } from '@core/app-based/screen-context';

/**
 * Turns a call into a promise that does not reject, so that one failed call does not hide the
 * other statuses in `sendCalls`. A reply of 404 that arrives as an Axios error gives 404; an Axios
 * error without a response, or any other error, gives 0.
 */
function statusOf(call: Promise<{ status: number }>): Promise<number> {
  return call.then(
    (reply) => reply.status,
    (error: unknown) => (isAxiosError(error) ? (error.response?.status ?? 0) : 0),
  );
}

/**
 * Looked up at each use and not kept, since the context is set on mount and cleared on unmount.
 */
function mountedBlocs(): BlocRegistry {
  const blocs = AppContextGlobal.globalContext.current?.blocs;
  if (!blocs) throw new Error('The application view is not mounted');
  return blocs;
}

function holder<T extends StateHolder>(type: HolderClass<T>): T {
  return mountedBlocs().get(type);
}

/**
 * The sheet's code, the business and its rewards do not depend on each other, so they load
 * together; if one of them rejects, nothing opens.
 */
async function openRedemptionQrOf(businessId: string, rewardIds: (string | null)[]) {
  const [{ openRedemptionQr }, business, catalogue] = await Promise.all([
    import('@pages/redemption/open-redemption-qr'),
    new MyBusinessService().getBusinessDetail(businessId),
    new RewardsByBusinessService().getRewards(businessId, { page: 0, take: 100 }),
  ]);
  // Keeps the order and number of the ids. With a catalogue holding only "a", the ids "a", "x" and
  // null give the catalogue's reward, a bare reward with id "x" and a bare one with id null. One
  // page of at most 100 rewards is requested, so a reward outside it also becomes a bare one.
  const rewards = rewardIds.map(
    (id) => catalogue?.data?.find((reward) => reward.id === id) ?? new Reward({ id }),
  );
  // A business without details is stood for by one that carries just its id.
  await openRedemptionQr(business ?? new MyBusiness({ id: businessId }), rewards);
}

/** Puts the test hooks on `window`; the app loads this module only in the flow tests' builds. */
export function installTestHooks(): void {
  window.__varneloTest = {
    saveScannedBusinessId: (bid) => holder(LoginCubit).onSaveBID(bid),
    saveScannedReferralCode: (code) => holder(ReferACodeCubit).onSaveRefCode(code),
    sendCalls: (path, count) =>
      Promise.all(
        Array.from({ length: count }, () => statusOf(AppHttp.request(path, APIRequestMethod.GET))),
      ),
    pushScreen: (title, options) =>
      AppBased.pushScreen(createElement(TabPlaceholder, { title }), RouteNames.scanQr, options),
    // Loaded on use, as the scanner page that calls it is.
    openClaimCode: (scannedText) =>
      void import('@pages/qr-scan-page/open-claim-code-sheet').then(({ openClaimCodeSheet }) =>
        openClaimCodeSheet(mountedBlocs(), scannedText),
      ),
    // The promise is dropped, so a failure does not reach the flow that called the hook; it
    // surfaces as an unhandled rejection.
    openRedemptionQr: (businessId, rewardIds) => void openRedemptionQrOf(businessId, rewardIds),
    openAnnouncements: (businessId) =>
      void import('@pages/announcements/announcements-strip').then(
        ({ BusinessAnnouncementsStrip }) =>
          AppBased.pushScreen(
            createElement(
              TabPlaceholder,
              { title: 'Announcements' },
              createElement(BusinessAnnouncementsStrip, { businessId }),
            ),
            RouteNames.scanQr,
          ),
      ),
    openReferAndEarn: () =>
      AppBased.pushScreen(createElement(LazyReferralPage), RouteNames.referAndEarn),
    openActivities: () => AppBased.go(rootScreenContext, RouteNames.transactionActivities),
    // The history gets a business with only an id and a name, and the id is passed again as `bid`
    // in the push options.
    openBusinessHistory: (businessId, businessName) =>
      AppBased.pushScreen(
        createElement(LazyBusinessHistoryWidget, {
          myBusiness: new MyBusiness({ id: businessId, name: businessName }),
        }),
        RouteNames.recentActivities,
        { bid: businessId, isWithNavBar: false },
      ),
  };
}

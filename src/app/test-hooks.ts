import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { RouteNames } from '@const/route-names';
import { AppContextGlobal } from '@core/app-context-global';
import type { HolderClass, StateHolder } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { TabPlaceholder } from '@pages/tab-placeholder';

/**
 * What the scanner would store while signed out, and a screen push as the screens that are
 * still to come will do it; the flow tests call these instead.
 */
export interface VarneloTestHooks {
  saveScannedBusinessId(bid: string): void;
  saveScannedReferralCode(code: string): void;
  /** Pushes a bare screen showing `title` with `AppBased.pushScreen`. */
  pushScreen(title: string, options: { isWithNavBar: boolean }): void;
}

declare global {
  interface Window {
    __varneloTest?: VarneloTestHooks;
  }
}

function holder<T extends StateHolder>(type: HolderClass<T>): T {
  const blocs = AppContextGlobal.globalContext.current?.blocs;
  if (!blocs) throw new Error('The application view is not mounted');
  return blocs.get(type);
}

/** Puts the test hooks on `window`, only in a build made with VITE_TEST_HOOKS=true. */
export function installTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  window.__varneloTest = {
    saveScannedBusinessId: (bid) => holder(LoginCubit).onSaveBID(bid),
    saveScannedReferralCode: (code) => holder(ReferACodeCubit).onSaveRefCode(code),
    pushScreen: (title, options) =>
      AppBased.pushScreen(createElement(TabPlaceholder, { title }), RouteNames.scanQr, options),
  };
}

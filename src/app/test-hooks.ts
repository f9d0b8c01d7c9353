import { AppContextGlobal } from '@core/app-context-global';
import type { HolderClass, StateHolder } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';

/** What the scanner would store while signed out; the flow tests call these instead. */
export interface VarneloTestHooks {
  saveScannedBusinessId(bid: string): void;
  saveScannedReferralCode(code: string): void;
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
  };
}

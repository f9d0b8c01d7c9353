import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { AddEmailAlertWidget } from './add-email-alert-widget';

/** Opens the add-e-mail dialog on an empty form; completes when it closes. */
export function openAddEmailPrompt(blocs: BlocRegistry): Promise<void> {
  blocs.get(ProfileEditCubit).onResetStatus();
  return AppBased.showBottomDialog(createElement(AddEmailAlertWidget, { isShowMsg: true }));
}

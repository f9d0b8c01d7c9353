import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { AccountEditEmailWidget } from './add-email-alert-widget';

/** Opens the add-e-mail sheet on an empty form; completes when it closes. */
export async function openEditEmailSheet(blocs: BlocRegistry): Promise<void> {
  blocs.get(ProfileEditCubit).onResetStatus();
  await AppBased.openBottomSheetDynamicHeight(createElement(AccountEditEmailWidget));
}

import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { AddEmailAlertWidget } from './add-email-alert-widget';
import { AddEmailSuccessSheet } from './add-email-success-sheet';

/**
 * Opens the add-e-mail dialog on an empty form, with the reason to add an address under its
 * title unless `isShowMsg` is false; completes when it closes, and once an address was added
 * shows the success sheet.
 */
export async function openAddEmailPrompt(
  blocs: BlocRegistry,
  { isShowMsg = true }: { isShowMsg?: boolean } = {},
): Promise<void> {
  blocs.get(ProfileEditCubit).onResetStatus();
  const added = await AppBased.showBottomDialog<true>(
    createElement(AddEmailAlertWidget, { isShowMsg }),
  );
  if (added) void AppBased.openBottomSheetDynamicHeight(createElement(AddEmailSuccessSheet));
}

import { useLayoutEffect, useRef, useState } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocListener } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { INVALID_CODE, ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { EmailStatus, Status } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AddEmailAddressPage } from './add-email-address-page';
import { AddEmailCodePage, PAGE_MOVE_MS } from './add-email-code-page';
import type { AddEmailPresentation } from './add-email-presentation';
import './add-email-alert-widget.css';

export interface AddEmailAlertWidgetProps {
  /** Show, under the first title, why to add an address. */
  isShowMsg?: boolean;
}

/** The height of the page shown, followed while it changes. */
function useShownPageHeight(page: number) {
  const pages = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const shown = pages.current?.children[page];
    if (!shown) return;
    const observer = new ResizeObserver(() => setHeight(shown.getBoundingClientRect().height));
    observer.observe(shown);
    return () => observer.disconnect();
  }, [page]);
  return { pages, height };
}

/** The add-e-mail dialog. */
export function AddEmailAlertWidget({ isShowMsg = false }: AddEmailAlertWidgetProps) {
  return <AddEmailPages presentation="dialog" isShowMsg={isShowMsg} />;
}

/** The add-e-mail sheet of the personal-information page; says so in a toast on success. */
export function AccountEditEmailWidget() {
  return <AddEmailPages presentation="sheet" isShowMsg={false} />;
}

/**
 * The address page, then the code page. It turns to the code page once a code was sent,
 * reports failures as toasts, and on success reloads the profile and closes with true.
 */
function AddEmailPages({
  presentation,
  isShowMsg,
}: {
  presentation: AddEmailPresentation;
  isShowMsg: boolean;
}) {
  const texts = useAppLocalizations();
  const cubit = useBloc(ProfileEditCubit);
  const profile = useBloc(ProfileCubit);
  const closeAdded = useAnswerOverlay<true>();
  const [page, setPage] = useState(0);
  const { pages, height } = useShownPageHeight(page);

  useBlocListener(cubit, (state) => {
    if (state.status === Status.updated) {
      cubit.onUpdateStatus();
      void profile.getProfile();
      closeAdded(true);
      if (presentation === 'sheet') AppBased.toastSuccess(texts.emailHasBeenUpdated);
    } else if (state.emailStatus === EmailStatus.success) {
      if (page === 1) return;
      setPage(1);
      setTimeout(() => cubit.onUpdateEmailStatus(), PAGE_MOVE_MS);
    } else if (state.status === Status.error && state.errorMsg) {
      cubit.removeErrMsg();
      AppBased.toastError(
        state.errorMsg === INVALID_CODE ? texts.theVerificationCodeIncorrect : state.errorMsg,
      );
      cubit.onUpdateStatus();
    }
  });

  return (
    <div className="add-email-alert" style={{ height }}>
      <div
        ref={pages}
        className="add-email-alert__pages"
        style={{ transform: `translateX(-${page * 100}%)` }}
      >
        <AddEmailAddressPage presentation={presentation} isShowMsg={isShowMsg} />
        {page === 1 && <AddEmailCodePage presentation={presentation} />}
      </div>
    </div>
  );
}

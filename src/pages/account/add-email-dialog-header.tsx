import { useBloc } from '@core/bloc';
import { AlertAddEmailCubit } from '@core/store/alert-add-email/alert-add-email.cubit';
import { AlertAddEmailStatus } from '@core/store/alert-add-email/alert-add-email.state';
import { SheetTitleBar } from '@widgets/sheet-title-bar';

/** The title of a page of the add-e-mail dialog and the cross that dismisses the prompt. */
export function AddEmailDialogHeader({ title }: { title: string }) {
  const alertAddEmail = useBloc(AlertAddEmailCubit);
  return (
    <SheetTitleBar
      title={title}
      align="start"
      onClose={() => alertAddEmail.onChangedStatus(AlertAddEmailStatus.Hide)}
    />
  );
}

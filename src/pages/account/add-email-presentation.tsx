import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { AddEmailDialogHeader } from './add-email-dialog-header';

/**
 * Where the add-e-mail pages show: the dialog after sign-in and of the completion card, or the
 * sheet of the personal-information page.
 */
export type AddEmailPresentation = 'dialog' | 'sheet';

/** The page name of the audit records of each presentation. */
export const addEmailPageName: Record<AddEmailPresentation, string> = {
  dialog: 'AddEmailAlertWidget',
  sheet: 'AccountEditEmailWidget',
};

/** A page's title with the cross: the dialog's also dismisses the prompt. */
export function AddEmailPageHeader({
  presentation,
  title,
}: {
  presentation: AddEmailPresentation;
  title: string;
}) {
  return presentation === 'dialog' ? (
    <AddEmailDialogHeader title={title} />
  ) : (
    <SheetTitleBar title={title} />
  );
}

import { SheetTitleBar } from '@widgets/sheet-title-bar';
import './edit-profile.css';

/** The top of an edit sheet: the grab handle, then the title with the close button. */
export function HeaderModalEditWidget({ title }: { title: string }) {
  return (
    <div className="edit-sheet__header">
      <span className="edit-sheet__handle" aria-hidden="true" />
      <SheetTitleBar title={title} />
    </div>
  );
}

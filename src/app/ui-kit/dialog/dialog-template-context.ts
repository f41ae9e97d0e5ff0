import { DialogRef } from './dialog-ref';

/** What a template opened as a dialog receives: `data` as its implicit value, and its handle. */
export interface DialogTemplateContext<D = unknown, R = unknown> {
  $implicit: D | undefined;
  dialogRef: DialogRef<R>;
}

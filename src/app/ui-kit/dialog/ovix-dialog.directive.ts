/*
 * Opens the bound template through DialogService on each click and remembers just the newest
 * handle, which is closed when the directive is destroyed. Dialogs opened by earlier clicks are
 * left open then.
 */
import { DestroyRef, Directive, inject, input, TemplateRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DialogConfig } from './dialog-config';
import { DialogRef } from './dialog-ref';
import { DialogService } from './dialog.service';
import { DialogTemplateContext } from './dialog-template-context';

/** Opens its template as a dialog on every click of its host; keeps the latest handle. */
@Directive({
  selector: '[ovixDialog]',
  host: { '(click)': 'openDialog()' },
})
export class OvixDialogDirective {
  private readonly dialogs = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  readonly ovixDialog = input.required<TemplateRef<DialogTemplateContext>>();
  readonly ovixDialogConfig = input<DialogConfig>();
  private dialogRef?: DialogRef;

  constructor() {
    this.destroyRef.onDestroy(() => this.dialogRef?.close());
  }

  protected openDialog(): void {
    const dialogRef = this.dialogs.open(this.ovixDialog(), this.ovixDialogConfig());
    this.dialogRef = dialogRef;
    dialogRef
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.forget(dialogRef));
  }

  /**
   * The comparison protects a newer dialog: if A is opened, then B, the end of A must not clear
   * the handle of B, or destruction would leave B open.
   */
  private forget(dialogRef: DialogRef): void {
    if (this.dialogRef === dialogRef) {
      this.dialogRef = undefined;
    }
  }
}

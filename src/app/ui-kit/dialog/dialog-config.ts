import { Injector, ViewContainerRef } from '@angular/core';

/** The configuration of one dialog; every field is optional and completed from the defaults. */
export interface DialogConfig<D = unknown> {
  /** Classes of the dialog box ("modal-sm".."modal-xl", "modal-dialog-centered", "rounded", "modal-full"); none by default. */
  dialogClass?: string;
  /** When true, a click beside the box and Esc do not close the dialog; default true. */
  disableClose?: boolean;
  /** Any value handed to the content under `OVIX_DIALOG_DATA`; none by default. */
  data?: D;
  /** Whether the dimmed backdrop is drawn behind the box; default true. */
  hasBackdrop?: boolean;
  /** Class of the backdrop element; default "ovix-dialog-backdrop". */
  backdropClass?: string;
  /** Class of the overlay pane that holds the dialog; none by default. */
  panelClass?: string | string[];
  /** After the enter animation, focus moves to the first focusable element; default true. */
  autoFocus?: boolean;
  /** After the exit animation, focus returns to the element that had it; default true. */
  restoreFocus?: boolean;
  /** Role attribute of the dialog's host; default "dialog". */
  role?: string;
  /** aria-label of the host; none by default. */
  ariaLabel?: string;
  /** aria-describedby of the host; none by default. */
  ariaDescribedBy?: string;
  /** Where the dialog is attached, so the content sees what that place provides; none by default. */
  viewContainerRef?: ViewContainerRef;
  /** The injector the content is created under, in place of the one of `viewContainerRef`; none by default. */
  injector?: Injector;
}

export const DIALOG_BUILT_IN_DEFAULTS = {
  disableClose: true,
  hasBackdrop: true,
  backdropClass: 'ovix-dialog-backdrop',
  autoFocus: true,
  restoreFocus: true,
  role: 'dialog',
} satisfies DialogConfig;

/** A configuration after completion: the fields with a built-in default always hold a value. */
export type CompletedDialogConfig<D = unknown> = DialogConfig<D> & typeof DIALOG_BUILT_IN_DEFAULTS;

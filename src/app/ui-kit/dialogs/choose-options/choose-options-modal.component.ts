/*
 * Turns an option list passed in as dialog data into one closing value on the dialog reference.
 * The choice and the dismissal differ only in whether close receives a code.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef } from '../../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../../dialog/dialog.tokens';
import { ChooseOption } from './choose-option';
import { ChooseOptionsModalData } from './choose-options-modal-data';

/** A list of options; a tap answers the entry's code, the cross no value. */
@Component({
  selector: 'ovix-choose-options-modal',
  imports: [TranslatePipe],
  templateUrl: './choose-options-modal.component.html',
  styles: `
    .list-group-item {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseOptionsModalComponent {
  private readonly dialogRef = inject<DialogRef<string>>(DialogRef);
  protected readonly data = inject<ChooseOptionsModalData>(OVIX_DIALOG_DATA);
  /**
   * Reads data, so it must stay below that field: class fields initialise from top to bottom.
   */
  protected readonly settings = this.data.settings;

  /** Codes are compared as exact text. */
  protected isActive(option: ChooseOption): boolean {
    // allActive wins over current. Without it, two options that share the current code are both
    // marked.
    return !!this.settings.allActive || option.code === this.data.current;
  }

  protected isUntranslated(option: ChooseOption): boolean {
    // Either flag is enough, so an option cannot ask for translation once the whole list is
    // untranslated.
    return !!this.settings.dontTranslateNames || !!option.noTranslate;
  }

  protected choose(option: ChooseOption): void {
    this.dialogRef.close(option.code);
  }

  protected dismiss(): void {
    this.dialogRef.close();
  }
}

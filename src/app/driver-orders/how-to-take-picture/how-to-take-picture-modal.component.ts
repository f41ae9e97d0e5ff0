import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { HowToTakePictureData } from './how-to-take-picture-data';

const INSTRUCTIONS = 'HOW-TO-TAKE-PICTURE-MODAL_COMPONENT.INSTRUCTIONS.';

/** Advice on photographing a paper document: a bad and a good example and a few instructions. */
@Component({
  selector: 'app-how-to-take-picture2',
  imports: [FormsModule, TranslatePipe],
  templateUrl: './how-to-take-picture-modal.component.html',
  styleUrl: './how-to-take-picture-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToTakePictureModalComponent {
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  protected readonly data = inject<HowToTakePictureData>(OVIX_DIALOG_DATA);

  protected readonly instructions = [1, 2, 3, 4].map((item) => INSTRUCTIONS + item);
  protected readonly mandatoryInstruction = INSTRUCTIONS + 5;
  protected notDisplayAgain = false;

  /** Closes with whether the advice should no longer show. */
  doClose(): void {
    this.dialogRef.close(this.notDisplayAgain);
  }
}

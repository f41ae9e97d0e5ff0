/*
 * Asks for one file through a temporary input that is added to the page, clicked and removed after
 * the choice. Choosing nothing is a normal outcome here and resolves to undefined, whereas a
 * failed read rejects with the reader's error.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { ChosenFile, FileChooser } from '../file-chooser';

/** A hidden file input accepting the asked type, read back as a data URL. */
@Injectable()
export class BrowserFileChooser extends FileChooser {
  private readonly document = inject(DOCUMENT);

  getFile(mimeType: string): Promise<ChosenFile | undefined> {
    return new Promise<ChosenFile | undefined>((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = mimeType;
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        // `files` can be empty on a change, which counts as choosing nothing.
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(undefined);
          return;
        }
        const reader = new FileReader();
        // The `data:` prefix stays in the result, so the content type travels with the base64
        // text.
        reader.onload = () => resolve({ dataURI: String(reader.result), name: file.name });
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(file);
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

/*
 * Serves each picture request with its own hidden file input, which is added to the page, clicked
 * and removed again once the user has chosen or cancelled. A chosen file goes on to a
 * `FileReader`, whose result settles the promise; leaving without a file rejects it.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Camera, CameraOptions, PictureSourceType } from '../camera';

/**
 * A file input that asks for the camera where the device has one (the photo library
 * when asked), read back as base64 text.
 */
@Injectable()
export class BrowserCamera extends Camera {
  private readonly document = inject(DOCUMENT);

  getPicture(options: CameraOptions): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg';
      // A missing source type counts as the camera too; only an explicit photo library request
      // goes without `capture`.
      if (options.sourceType !== PictureSourceType.PHOTOLIBRARY) {
        input.setAttribute('capture', options.cameraDirection === 'FRONT' ? 'user' : 'environment');
      }
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        reject(new Error('No picture chosen'));
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          reject(new Error('No picture chosen'));
          return;
        }
        const reader = new FileReader();
        // Drops everything up to the first comma: `data:image/jpeg;base64,AQID` becomes `AQID`.
        reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(file);
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

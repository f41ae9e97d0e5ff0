import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of, switchMap, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { Camera, CameraOptions } from '../../core/platform';
import { ChooseOptionsModalService } from '../../ui-kit/dialogs/choose-options';
import { dataUrlToFile, resizeImage } from '../../ui-kit/media';
import { VehicleRecognitionHttpService } from './vehicle-recognition-http.service';

const CAMERA_OPTIONS: CameraOptions = {
  quality: 80,
  destinationType: 'DATA_URL',
  encodingType: 'JPEG',
  mediaType: 'PICTURE',
  correctOrientation: true,
};

/** The camera's answer when the driver took no picture. */
const CANCELLED = 'No Image Selected';

/** Takes a photo of a vehicle and reads its VIN or plate on the server. */
@Injectable({ providedIn: 'root' })
export class VehiclePhotoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly camera = inject(Camera);
  private readonly recognition = inject(VehicleRecognitionHttpService);
  private readonly choices = inject(ChooseOptionsModalService);

  /** A phone build uses its camera; a browser offers its file chooser instead. */
  usesCamera(): boolean {
    return this.env.deviceBuild;
  }

  /** The picture as a JPEG file of at most 1024 px, or null when the driver cancelled. */
  takePicture(): Observable<File | null> {
    return defer(() => from(this.camera.getPicture(CAMERA_OPTIONS))).pipe(
      switchMap((base64) => resizeImage('data:image/jpeg;base64,' + base64)),
      map((dataUrl): File | null => dataUrlToFile(dataUrl, 'vehicle.jpg')),
      catchError((error: unknown) =>
        String((error as Error)?.message ?? error) === CANCELLED
          ? of(null)
          : throwError(() => error),
      ),
    );
  }

  /** The texts read from the picture, none when nothing was read. */
  recognise(file: File): Observable<string[]> {
    const form = new FormData();
    form.append('image', file, file.name);
    return this.recognition
      .detectVinOrLicensePlate(form)
      .pipe(map((answer) => (answer?.results ?? []).filter((text) => !!text)));
  }

  /** The text the driver picks; no value when the list is closed without a choice. */
  choose(texts: string[]): Observable<string | undefined> {
    return this.choices.chooseOptions(
      'HOME_COMPONENT.INSPECTION.CHOOSE_MULTI_VEHICLE',
      texts.map((text) => ({ code: text, name: text, noTranslate: true })),
    );
  }
}

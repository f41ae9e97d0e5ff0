/*
 * Takes bytes or a blob, cleans the name and picks one of three ways to deliver the file: the
 * platform's own save facility, a browser download, or a file written on the phone and then
 * opened. The phone way runs step by step, and each step needs the one before it. Callers get no
 * result; failures end in a log line and a popup.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Environment } from '../../core/config';
import { DeviceInfo, FileOpener, NativeFiles, NativeToast } from '../../core/platform';
import { PopupService } from '../../ui-kit/popup';
import { mimeTypeOf } from './mime-types';
import { safeFileName } from './safe-file-name';

/**
 * The message of an Error is not enumerable, so stringifying the error directly would give "{}".
 */
const asJson = (error: unknown) => {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error);
  } catch {
    // Reached for values JSON cannot hold, such as circular objects.
    return String(error);
  }
};

/** Saves a file received from the server and opens it: a browser download, or a file on the phone. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly files = inject(NativeFiles);
  private readonly opener = inject(FileOpener);
  private readonly toast = inject(NativeToast);
  private readonly device = inject(DeviceInfo);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);

  /** Saves the data under the name and opens it; failures are told by toasts, not answered. */
  openFileMultiPlatforms(
    data: Blob | ArrayBuffer,
    fileName: string,
    environment: Pick<Environment, 'deviceBuild'>,
  ): void {
    const blob = data instanceof Blob ? data : new Blob([data]);
    const name = safeFileName(fileName);
    // Asked first and regardless of the build; true means the file is already dealt with.
    if (this.files.saveOrOpenBlob(blob, name)) {
      return;
    }
    if (!environment.deviceBuild) {
      this.files.download(blob, name);
      return;
    }
    // Not awaited: saveOnPhone catches the failures of its own steps, and the caller is not told
    // when it ends.
    void this.saveOnPhone(blob, name);
  }

  private async saveOnPhone(blob: Blob, name: string): Promise<void> {
    let directory: string;
    try {
      directory = await this.files.directory(this.device.platform === 'iOS' ? 'documents' : 'data');
    } catch (error) {
      return this.failWrite(`Failed get directory for file name : ${name}`, asJson(error));
    }
    try {
      await this.files.createFile(directory, name);
    } catch (error) {
      return this.failWrite(
        `Failed create file in directory: ${directory} with name: ${name}`,
        asJson(error),
      );
    }
    try {
      await this.files.writeFile(directory, name, blob);
    } catch (error) {
      return this.failWrite('Failed file write: ', error);
    }
    const path = directory + name;
    // Not awaited, so a slow or failed toast neither delays nor stops the opening of the file.
    void this.toast
      .showLongBottom(String(this.translate.instant('FILE.DOWNLOAD_HERE', { path })))
      .catch((error: unknown) => console.warn('Native toast error :', error));
    try {
      await this.opener.open(path, mimeTypeOf(name));
    } catch (error) {
      console.error(`Error opening file ${path}`, error);
      this.popup.showError('FILE.FAILED_OPEN');
    }
  }

  private failWrite(message: string, detail: unknown): void {
    console.error(message, detail);
    this.popup.showError('FILE.FAILED_WRITE');
  }
}

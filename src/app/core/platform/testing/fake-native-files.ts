/*
 * Simulates both ways of saving a file, browser download and phone storage, without touching a
 * disk. On the phone path the folder from directory is joined with a name by createFile and
 * writeFile, and the result is the key in files.
 */
import { inject, Injectable } from '@angular/core';
import { AppDirectory, NativeFiles } from '../native-files';
import { FakeShellCalls } from './fake-shell-calls';

export type NativeFilesStage = 'directory' | 'create' | 'write';

/** Keeps written files in memory by path; `failAt` makes one stage reject. */
@Injectable()
export class FakeNativeFiles extends NativeFiles {
  private readonly log = inject(FakeShellCalls);
  readonly files = new Map<string, Blob>();
  readonly downloads: { data: Blob; fileName: string }[] = [];
  /** True: the browser's own save facility takes the files. */
  ownFacility = false;
  failAt: NativeFilesStage | null = null;

  saveOrOpenBlob(data: Blob, fileName: string): boolean {
    this.log.record(`files.saveOrOpenBlob ${fileName}`);
    // Listed in downloads only when taken here; on false the caller may still use download, which
    // adds its own entry.
    if (this.ownFacility) {
      this.downloads.push({ data, fileName });
    }
    return this.ownFacility;
  }

  download(data: Blob, fileName: string): void {
    this.log.record(`files.download ${fileName}`);
    this.downloads.push({ data, fileName });
  }

  async directory(kind: AppDirectory): Promise<string> {
    this.log.record(`files.directory ${kind}`);
    this.failIf('directory');
    return kind === 'documents' ? 'file:///documents/' : 'file:///data/';
  }

  async createFile(directory: string, fileName: string): Promise<void> {
    this.log.record(`files.createFile ${directory}${fileName}`);
    this.failIf('create');
    this.files.set(directory + fileName, new Blob([]));
  }

  async writeFile(directory: string, fileName: string, data: Blob): Promise<void> {
    this.log.record(`files.writeFile ${directory}${fileName}`);
    this.failIf('write');
    this.files.set(directory + fileName, data);
  }

  private failIf(stage: NativeFilesStage): void {
    if (this.failAt === stage) {
      throw new Error(`${stage} refused`);
    }
  }
}

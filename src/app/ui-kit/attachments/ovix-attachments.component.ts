/*
 * Shows pictures as tiles and keeps two lists, documents on the server and pictures on the device;
 * directUpload decides which one is drawn and changed. A new picture comes from the file input or
 * the phone dialog, and both end in add(), which uploads it or keeps it. Deleting asks the user
 * first, then removes the entry and announces it. The host's lists are copied in by effects, and
 * every later change is emitted as a new array. Since the lists are plain fields, not signals,
 * each change must be followed by markForCheck.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, filter, finalize, map, Observable, of, switchMap, tap } from 'rxjs';
import { Environment } from '../../core/config';
import { DialogService } from '../dialog/dialog.service';
import { QuestionModalService } from '../dialogs/question/question-modal.service';
import { ImageViewerModalService } from '../image-viewer/image-viewer-modal.service';
import { dataUrlToFile, fileToDataUrl } from '../media/file-conversions';
import { resizeImage } from '../media/resize-image';
import { SecurePipe } from '../media/secure.pipe';
import { PopupService } from '../popup/popup.service';
import { AttachmentData } from './attachment-data';
import { AttachmentDocument } from './attachment-document';
import { dashedTileCount, documentUrl, gridColumns, TMP_DOCUMENTS_PATH } from './attachment-urls';
import { AttachmentsHttpService } from './attachments-http.service';
import { OvixAttachmentsActionModalComponent } from './ovix-attachments-action-modal.component';

const NARROW_SCREEN = '(max-width: 767px)';

/** One picture tile: the record behind it and the address of its picture. */
interface Tile {
  /**
   * delete$ tells the two apart by the presence of document_id, so AttachmentData must not gain a
   * field of that name.
   */
  item: AttachmentDocument | AttachmentData;
  url: string;
}

/**
 * A grid of square picture tiles that adds, deletes and opens pictures; in direct-upload mode
 * each picture is uploaded as a temporary document, otherwise it stays on the device.
 */
@Component({
  selector: 'ovix-attachments',
  imports: [SecurePipe, TranslatePipe],
  templateUrl: './ovix-attachments.component.html',
  styleUrl: './ovix-attachments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixAttachmentsComponent {
  private readonly http = inject(AttachmentsHttpService);
  private readonly dialogs = inject(DialogService);
  private readonly questions = inject(QuestionModalService);
  private readonly viewer = inject(ImageViewerModalService);
  private readonly popup = inject(PopupService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly environment = input.required<Environment>();
  readonly directUpload = input(false, { transform: booleanAttribute });
  readonly editable = input(true, { transform: booleanAttribute });
  /**
   * Should end in "/": picture addresses add none, so "/x/docs" with d1 would give "/x/docsd1" for
   * the picture but "/x/docs/d1" for the deletion.
   */
  readonly baseUrl = input<string>();
  readonly suffixUrl = input<string>();
  readonly gridCols = input<number>(4);
  readonly forceGrid4 = input(false, { transform: booleanAttribute });
  readonly titleDelete = input('ORDER-PHOTOS_COMPONENT.TITLE_DELETE_PHOTO');
  readonly questionDelete = input('ORDER-PHOTOS_COMPONENT.QUESTION_DELETE_PHOTO');
  readonly documentListProvided = input<AttachmentDocument[] | null>();
  readonly attach64ListProvided = input<AttachmentData[] | null>();

  readonly documentAdded = output<AttachmentDocument>();
  readonly documentDeleted = output<AttachmentDocument>();
  readonly documentListChanged = output<AttachmentDocument[]>();
  readonly attach64Added = output<AttachmentData>();
  readonly attach64Deleted = output<AttachmentData>();
  /**
   * Hosts bind the output by this exact spelling, so a rename breaks their templates.
   */
  readonly atach64ListChanged = output<AttachmentData[]>();
  /** True while a chosen picture is read and reduced, false once it is added or refused. */
  readonly busyChange = output<boolean>();

  protected documents: AttachmentDocument[] = [];
  protected pictures: AttachmentData[] = [];
  protected readonly loadedDocuments: boolean[] = [];
  protected readonly loadedPictures: boolean[] = [];
  protected busy = false;
  protected columns = 4;
  /** A deletion asked or under way: further taps on a bin wait for its end. */
  private deleting = false;
  private narrowScreen = false;
  /**
   * Turns true with the first list received, even an empty one; from then on an empty list is
   * ignored.
   */
  private documentsTaken = false;
  private picturesTaken = false;

  constructor() {
    // The first state may arrive during construction, before inputs are bound. That works because
    // updateColumns reads only inputs with a default, and the effect below computes the columns
    // again.
    this.breakpoints
      .observe(NARROW_SCREEN)
      .pipe(takeUntilDestroyed())
      .subscribe((state) => {
        this.narrowScreen = state.matches;
        this.updateColumns();
      });
    // The two bare reads register the inputs this effect depends on; the work itself runs
    // untracked, so reads inside it add no further dependencies.
    effect(() => {
      this.forceGrid4();
      this.gridCols();
      untracked(() => this.updateColumns());
    });
    effect(() => {
      const list = this.documentListProvided();
      untracked(() => this.takeDocuments(list));
    });
    effect(() => {
      const list = this.attach64ListProvided();
      untracked(() => this.takePictures(list));
    });
  }

  /**
   * Built anew on each read. In upload mode the address comes from the identifier; on the device
   * the data URL is the address.
   */
  protected get tiles(): Tile[] {
    return this.directUpload()
      ? this.documents.map((item) => ({ item, url: this.pictureUrl(item) }))
      : this.pictures.map((item) => ({ item, url: item.base64 }));
  }

  protected get loaded(): boolean[] {
    return this.directUpload() ? this.loadedDocuments : this.loadedPictures;
  }

  protected get dashedTiles(): number[] {
    const count = this.directUpload() ? this.documents.length : this.pictures.length;
    // With 4 columns, 5 pictures and the add tile fill two places of the second row, so 4 - (6 %
    // 4) = 2 dashed tiles complete it.
    return Array.from({ length: dashedTileCount(this.columns, count) }, (_, index) => index);
  }

  protected get browserBuild(): boolean {
    return !this.environment().deviceBuild;
  }

  /** Browser build: the first chosen file, reduced to a 1024 px JPEG under its own name. */
  protected filesChosen(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Further files are ignored. An empty choice returns before the busy mark is set, since
    // nothing would clear it.
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    this.setBusy(true);
    fileToDataUrl(file)
      .pipe(
        switchMap((dataUrl) => resizeImage(dataUrl)),
        map((resized): AttachmentData => ({
          file: dataUrlToFile(resized, file.name),
          base64: resized,
        })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (picture) => {
          this.setBusy(false);
          // Emptied so that choosing the same file again still fires a change event.
          input.value = '';
          this.add(picture);
        },
        error: (error: unknown) => {
          console.error('attachments picture error :', error);
          this.setBusy(false);
          input.value = '';
          this.popup.showError('ATTACHMENTS.UNREADABLE_PICTURE');
          this.changes.markForCheck();
        },
      });
  }

  /** Phone build: the camera or photo-library dialog. */
  protected openActionModal(): void {
    // Stays set while the dialog is open; both handlers below clear it.
    this.setBusy(true);
    this.dialogs
      .open<AttachmentData>(OvixAttachmentsActionModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered rounded',
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picture) => {
          this.setBusy(false);
          // Undefined after a cancel or a failure inside the dialog, which has already told the
          // user whatever was needed.
          if (picture) {
            this.add(picture);
          }
          this.changes.markForCheck();
        },
        error: () => {
          this.setBusy(false);
          this.popup.showError();
          this.changes.markForCheck();
        },
      });
  }

  protected openViewer(index: number): void {
    // The index counts within the same tiles, so it fits the list of addresses in either mode.
    this.viewer.open({ urls: this.tiles.map((tile) => tile.url), current: index });
  }

  protected pictureLoaded(index: number): void {
    // `loaded` returns the live array of the current mode, so this writes into the field itself.
    this.loaded[index] = true;
  }

  protected askDelete(tile: Tile): void {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    // Only an answer of exactly true starts the deletion. finalize runs when both the question and
    // the deletion have ended, or when the component is destroyed, so the bins stay blocked while
    // the server is working. delete$ turns a server failure into an ordinary end, so the
    // subscription needs no error handler.
    this.questions
      .showQuestion(
        this.titleDelete(),
        this.questionDelete(),
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
      )
      .pipe(
        filter((answer) => answer === true),
        switchMap(() => this.delete$(tile.item)),
        finalize(() => (this.deleting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private add(picture: AttachmentData): void {
    if (!this.directUpload()) {
      this.attach64Added.emit(picture);
      // A new array instead of a push, so a list emitted earlier does not change in the host's
      // hands.
      this.pictures = [...this.pictures, picture];
      this.atach64ListChanged.emit(this.pictures);
      this.changes.markForCheck();
      return;
    }
    const form = new FormData();
    // The part is always called "blob"; the file's own name is kept for the document record below.
    form.append('file', new Blob([picture.file], { type: picture.file.type }), 'blob');
    this.http.addTmpDocument(form, this.base(), this.suffix()).subscribe({
      // The document is added only now because its tile needs the server's identifier to address
      // the picture.
      next: (documentId) => {
        const document: AttachmentDocument = { document_id: documentId, name: picture.file.name };
        this.documentAdded.emit(document);
        this.documents = [...this.documents, document];
        this.documentListChanged.emit(this.documents);
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        console.error('attachments upload error :', error);
        this.popup.showError();
      },
    });
  }

  private delete$(item: AttachmentDocument | AttachmentData): Observable<unknown> {
    if ('document_id' in item) {
      return this.http.deleteTmpDocument(item.document_id, this.base(), this.suffix()).pipe(
        tap(() => {
          this.documentDeleted.emit(item);
          // Runs only after the server has confirmed, so a failed deletion leaves the list as it
          // was. All entries with this identifier go.
          this.documents = this.documents.filter((entry) => entry.document_id !== item.document_id);
          this.documentListChanged.emit(this.documents);
          this.changes.markForCheck();
        }),
        catchError((error: unknown) => {
          console.error('attachments delete error :', error);
          this.popup.showError();
          // Ends the stream without a value or an error, which lets askDelete accept taps again.
          return EMPTY;
        }),
      );
    }
    // Equal pictures are removed together but announced once, with the first of them: for A, B, A,
    // tapping the last A emits the first and leaves B.
    const first = this.pictures.find((entry) => entry.base64 === item.base64) ?? item;
    this.attach64Deleted.emit(first);
    this.pictures = this.pictures.filter((entry) => entry.base64 !== item.base64);
    this.atach64ListChanged.emit(this.pictures);
    this.changes.markForCheck();
    // There is nothing to wait for; the value only gives this branch the same shape as the server
    // one.
    return of(null);
  }

  /** Also redraws the add tile: the answers that end its busy mark come outside any event. */
  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.busyChange.emit(busy);
    this.changes.markForCheck();
  }

  private takeDocuments(list: AttachmentDocument[] | null | undefined): void {
    // Given [d1] and then [], the grid keeps d1; given [d2] after that, it shows d2 alone. A host
    // therefore cannot empty the grid by passing an empty list.
    if (!this.documentsTaken || list?.length) {
      this.documentsTaken = true;
      // Copied, so the grid's list and the host's array are separate.
      this.documents = [...(list ?? [])];
      this.changes.markForCheck();
    }
  }

  private takePictures(list: AttachmentData[] | null | undefined): void {
    // Same rule as for documents, with its own flag, so the two lists are taken independently.
    if (!this.picturesTaken || list?.length) {
      this.picturesTaken = true;
      this.pictures = [...(list ?? [])];
      this.changes.markForCheck();
    }
  }

  private updateColumns(): void {
    this.columns = gridColumns(this.forceGrid4(), this.gridCols(), this.narrowScreen);
    this.changes.markForCheck();
  }

  private pictureUrl(document: AttachmentDocument): string {
    return documentUrl(this.base(), document.document_id, this.suffix());
  }

  private base(): string {
    // The "/" is added here because documentUrl puts none between base and identifier.
    return this.baseUrl() ?? this.environment().apiUrl + TMP_DOCUMENTS_PATH + '/';
  }

  private suffix(): string {
    return this.suffixUrl() ?? '';
  }
}

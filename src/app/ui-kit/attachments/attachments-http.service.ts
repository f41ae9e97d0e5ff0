import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { deleteDocumentUrl, TMP_DOCUMENTS_PATH } from './attachment-urls';

/** Uploads and deletes temporary documents. */
@Injectable({ providedIn: 'root' })
export class AttachmentsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** Posts the form to the base followed by the suffix; answers the new document's identifier. */
  addTmpDocument(form: FormData, base?: string, suffix = ''): Observable<string> {
    return this.http.post<string>((base ?? this.defaultBase()) + suffix, form);
  }

  /** Deletes the document; emits once the server has answered. */
  deleteTmpDocument(documentId: string, base?: string, suffix = ''): Observable<void> {
    return this.http
      .delete(deleteDocumentUrl(base ?? this.defaultBase(), documentId, suffix))
      .pipe(map(() => undefined));
  }

  private defaultBase(): string {
    return this.env.apiUrl + TMP_DOCUMENTS_PATH;
  }
}

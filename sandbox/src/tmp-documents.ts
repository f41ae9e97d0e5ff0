import { randomUUID } from 'node:crypto';

/** One uploaded temporary document, readable only by whoever uploaded it. */
export interface TmpDocument {
  id: string;
  /** "account:" + username, or "trip:" + trip number + the plate. */
  owner: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
}

/** The temporary documents of the sandbox, by identifier. */
export class TmpDocumentStore {
  private readonly byId = new Map<string, TmpDocument>();

  add(owner: string, name: string, mimeType: string, bytes: Buffer): TmpDocument {
    const document = { id: randomUUID(), owner, name, mimeType, bytes };
    this.byId.set(document.id, document);
    return document;
  }

  /** The document when it exists and belongs to the owner. */
  find(owner: string, id: string): TmpDocument | undefined {
    const document = this.byId.get(id);
    return document?.owner === owner ? document : undefined;
  }

  delete(owner: string, id: string): boolean {
    return !!this.find(owner, id) && this.byId.delete(id);
  }

  /** Every document, oldest first. */
  list(): TmpDocument[] {
    return [...this.byId.values()];
  }
}

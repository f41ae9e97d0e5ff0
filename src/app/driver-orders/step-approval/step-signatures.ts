import { catchError, EMPTY, filter, map, Observable, switchMap, take } from 'rxjs';
import { driverContext, User } from '../../core/user';
import { blobToFile, dataUrlToFile, fileToDataUrl } from '../../ui-kit/media';
import { StepSignature } from '../model/step-approval-result';
import { SignatureRole } from '../signature/signature-role';
import { StepApprovalData } from './step-approval-data';

/** The roles that sign a step approval. */
export type SignatoryRole =
  SignatureRole.DRIVER | SignatureRole.PICKUP_CONTACT | SignatureRole.DELIVERY_CONTACT;

export function signatureOf(dataUrl: string): StepSignature {
  return { file: dataUrlToFile(dataUrl), base64: dataUrl, signature: true };
}

/** The driver's name as the approval shows it: the names present, else the user name. */
export function driverName(user: User | null): string {
  const names = [user?.firstname, user?.lastname].filter((name) => !!name);
  return names.length ? names.join(' ') : (user?.username ?? '');
}

/** The name offered to the driver's signature: both names, else the user name. */
export function driverSignatureName(user: User | null): string {
  if (user?.firstname && user.lastname) {
    return `${user.firstname} ${user.lastname}`;
  }
  return user?.username ?? '';
}

/** The driver's stored profile signature; nothing when there is none or it cannot be read. */
export function storedSignature$(
  user: User,
  getTmpDocument: StepApprovalData['getTmpDocument'],
): Observable<StepSignature> {
  const stored = driverContext(user)?.signature;
  if (!stored?.document_id) {
    return EMPTY;
  }
  return getTmpDocument(stored.document_id).pipe(
    take(1),
    filter((content) => !!content?.buff),
    switchMap((content) => {
      const file = blobToFile(content!.buff, 'image/png', stored.name);
      return fileToDataUrl(file).pipe(
        map((base64): StepSignature => ({ file, base64, signature: true })),
      );
    }),
    catchError(() => EMPTY),
  );
}

import { WORKING_COPY_KEY_PREFIX } from '../../core/user';
import { InspectionCustomer } from '../../driver-orders/model';
import { dataUrlToFile } from '../../ui-kit/media';
import { IoSignatureResult } from '../io-signature/io-signature-result';

/**
 * The device key of what a finish of the order held until its end has answered. Under the
 * working-copy prefix, so that signing out removes the customer's signature with the rest.
 */
export const unsentFinishKey = (orderId: string) =>
  `${WORKING_COPY_KEY_PREFIX}io-finish-${orderId}`;

/** A finish result as the device keeps it: the signatures as their data URLs only. */
export interface StoredFinish {
  driverSignature: string;
  signature: string;
  contact: string;
  email: string;
  survey: boolean;
  customer: InspectionCustomer;
}

export function toStoredFinish(result: IoSignatureResult): StoredFinish {
  return {
    ...result,
    driverSignature: result.driverSignature.base64,
    signature: result.signature.base64,
  };
}

/** The result again, with its signature files made anew; throws on a record that is not one. */
export function fromStoredFinish(stored: StoredFinish): IoSignatureResult {
  const held = (base64: string, name: string) => ({ file: dataUrlToFile(base64, name), base64 });
  return {
    ...stored,
    driverSignature: held(stored.driverSignature, 'driver.png'),
    signature: held(stored.signature, 'signatory.png'),
  };
}

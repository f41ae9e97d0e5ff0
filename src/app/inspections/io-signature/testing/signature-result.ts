import { InspectionCustomer } from '../../../driver-orders/model';
import { IoSignatureResult } from '../io-signature-result';

const heldPng = (name: string) => ({
  file: new File(['png'], name, { type: 'image/png' }),
  base64: 'data:image/png;base64,cG5n',
});

/** What the finish dialog closes with: both signatures, the signatory and the given customer. */
export function signatureResult(customer: InspectionCustomer): IoSignatureResult {
  return {
    driverSignature: heldPng('driver.png'),
    signature: heldPng('signatory.png'),
    contact: 'Cora Customer',
    email: 'cora@example.test',
    survey: true,
    customer,
  };
}

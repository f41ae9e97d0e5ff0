import { InspectionCustomer } from '../../driver-orders/model';

/** A signature as a PNG file and as its data URL. */
export interface HeldSignature {
  file: File;
  base64: string;
}

/** What the finish of an inspection order sends: both signatures, the signatory and the customer. */
export interface IoSignatureResult {
  driverSignature: HeldSignature;
  signature: HeldSignature;
  contact: string;
  email: string;
  survey: boolean;
  customer: InspectionCustomer;
}

import { ContactlessCodeCheck } from './contactless-code-check';
import { SignatureRole } from './signature-role';

/** What the signature dialog receives. */
export interface SignatureModalData {
  /** The caller already holds this signatory's signature; validating replaces it. */
  alreadyHaveSignature: boolean;
  /** The contactless code check; no code field without it. */
  withoutContact?: ContactlessCodeCheck | null;
  /** The name to start with. */
  roleContact?: string | null;
  /** "DRIVER" when none is given. */
  roleName?: SignatureRole | null;
}

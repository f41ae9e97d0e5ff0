/** Whose signature the signature dialog captures; each value equals its name. */
export enum SignatureRole {
  DRIVER = 'DRIVER',
  RECIPIENT = 'RECIPIENT',
  SENDER = 'SENDER',
  PICKUP_CONTACT = 'PICKUP_CONTACT',
  DELIVERY_CONTACT = 'DELIVERY_CONTACT',
  PROFIL = 'PROFIL',
  EPV = 'EPV',
}

/** The roles whose dialog asks no name and whose result carries no `contact`. */
export const ROLES_WITHOUT_CONTACT: readonly SignatureRole[] = [
  SignatureRole.PROFIL,
  SignatureRole.EPV,
];

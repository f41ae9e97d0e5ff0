export { makeLocalUser, makeUser } from './make-user';
export type { UserFields } from './make-user';

/** A place of pickup or delivery with its contact. */
export interface MemberRole {
  name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  zip?: string;
  city?: string;
  country?: { code?: string; name?: string };
  contact?: { name?: string; phone?: string };
  geoposition?: { latitude?: number | null; longitude?: number | null };
  third_party_id?: string;
}

/** A date as the server records it. */
export interface DateRecord {
  date?: string | null;
}

import { MultilingualText } from '../../core/formats';

/** One kind of damage possible on an element. */
export interface DamageKindRef {
  _id: string;
  name: MultilingualText;
  isDimensional: boolean;
}

/** One entry of a vehicle's damage catalogue. */
export interface DamageElementRef {
  _id: string;
  name: MultilingualText;
  zone: number;
  subzone: string;
  damages: DamageKindRef[];
}

/** The damage catalogue, keyed by side ("INT", "EXT"). */
export type DamagesElementsRef = Partial<Record<'INT' | 'EXT', DamageElementRef[]>>;

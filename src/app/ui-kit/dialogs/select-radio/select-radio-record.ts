import { MultilingualText } from '../../../core/formats';

/** A record the pick-one list can show: its `name` is a label per language. */
export interface SelectRadioRecord {
  name: MultilingualText;
}

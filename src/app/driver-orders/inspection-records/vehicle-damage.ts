import { MultilingualText } from '../../core/formats';
import { AttachmentDocument } from './attachment-document';
import { VehicleElementType } from './vehicle-element-type';

/** One damage of one vehicle step. */
export interface VehicleDamage {
  _id: string;
  type: VehicleElementType;
  zone: number;
  subzone: string;
  element: {
    element_id: string;
    name: MultilingualText;
    damage: { damage_id: string; name: MultilingualText; dimensions?: number };
  };
  comment: string | null;
  attachments: AttachmentDocument[];
  /** Percent of the drawing; older records hold pixels. */
  coordinates: { x: number; y: number };
}

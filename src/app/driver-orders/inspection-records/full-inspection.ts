import { CheckQuestion } from './check-question';
import { CheckResult } from './check-result';
import { DamagesElementsRef } from './damage-element-ref';
import { VehicleDamage } from './vehicle-damage';
import { WheelPosition } from './wheel-position';

export interface InspectionStepQuestions {
  checks?: CheckQuestion[];
  /** Damages are to be recorded at this step. */
  damages?: boolean;
}

export interface InspectionStepResponses {
  checks?: CheckResult[];
  damages?: VehicleDamage[];
}

/** The inspection of one vehicle: the checks asked per step with their answers, and the damages. */
export interface FullInspection {
  rto_id?: string;
  manifest_id?: string;
  transport_order_no?: string;
  trip_no?: string;
  vehicle_id?: string;
  wheel_position?: WheelPosition;
  questions: {
    damages_elements_ref?: DamagesElementsRef;
    pickup?: InspectionStepQuestions;
    delivery?: InspectionStepQuestions;
  };
  responses?: {
    pickup?: InspectionStepResponses;
    delivery?: InspectionStepResponses;
  };
  /** Inspection orders only. */
  vehicle?: { license_plate?: string; vin?: string; x_vin?: string };
  /** Inspection orders only. */
  summary?: {
    delivery?: { checks_required?: boolean; checks_total?: number; checks_valid?: number };
  };
}

/*
 * Turns a transport order (`Rto`) or a trip (`Trip`) into a `DriverOrder`, so that both can be
 * read in one shape. Each kind has an order mapper that first calls its vehicle mapper and returns
 * undefined when no vehicle comes back. The vehicle mappers put what differs between the kinds
 * (status, places, description, document URLs) into a `VehicleSource` and hand it to the shared
 * `buildVehicle`, which builds the pickup and delivery steps with their marks. Nothing is kept
 * between calls: the injected environment is the only field, and the input records are read, not
 * changed.
 */
import { inject, Injectable } from '@angular/core';
import { ENVIRONMENT } from '../../core/config';
import { hasPictureEnding } from '../files/picture-file-name';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { FullInspection } from '../inspection-records/full-inspection';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import {
  DriverOrder,
  DriverOrderVehicle,
  DriverOrderVehicleMarks,
  DriverOrderVehicleStep,
  LatLng,
} from '../model/driver-order';
import { MemberRole } from '../model/member-role';
import { OrderStep } from '../model/order-step';
import { OrderStatus } from '../model/order-status';
import { Rto, RtoManifest, RtoManifestSide, RtoVehicle, VehicleStepRecord } from '../model/rto';
import { Trip, TripVehicle, TripVehicleSide } from '../model/trip';
import { isPickupStatus, VehicleStepStatus } from '../model/vehicle-step-status';
import {
  addressKey,
  isParkPickup,
  present,
  showIcons,
  stepStatus,
  validChecks,
} from './vehicle-marks';

/** Where a vehicle's record comes from: its order, its places, its description and its documents' URLs. */
interface VehicleSource {
  orderRef: string;
  /**
   * Ends in the VIN, or in `_id` when the VIN is null or undefined. VIN1 in manifest MAN1 of order
   * R1 gives `/rto/R1/manifest/MAN1/vehicle/VIN1`; a trip's path has no manifest part.
   */
  path: string;
  /**
   * Vehicles of one transport order manifest share one value; vehicles of a trip each have their
   * own.
   */
  status: VehicleStepStatus | undefined;
  /**
   * `buildStep` reads this field and `delivery` through `source[step]`, so both names must stay
   * equal to the `OrderStep` values.
   */
  pickup: RtoManifestSide | undefined;
  delivery: RtoManifestSide | undefined;
  /**
   * A transport order passes the vehicle itself, which carries maker and model directly; a trip
   * passes the vehicle's nested `description`.
   */
  description: TripVehicle['description'];
  /**
   * Put directly before a document id, with no separator added, so it has to end in a slash.
   */
  prefix: string;
  suffix: string;
  /** A transport order's delivery is marked as no park; a trip's leaves the mark absent. */
  deliveryAutomatedPark: false | undefined;
  /** Transport orders count a missing services list as none; trips leave the mark absent. */
  servicesAlwaysCounted: boolean;
}

/** Maps transport orders and trips into the `DriverOrder` records every order screen works on. */
@Injectable({ providedIn: 'root' })
export class DriverOrderService {
  /**
   * Supplies the base of the document URLs and is also handed on in each vehicle record as
   * `environment`.
   */
  private readonly env = inject(ENVIRONMENT);

  mapRto2DriverOrder(rto: Rto): DriverOrder | undefined {
    // Vehicles come first because an order without any is not mapped at all; callers have to
    // handle undefined.
    const vehicles = this.mapRtoVehicle2DriverOrderVehicle(rto);
    if (!vehicles) {
      return undefined;
    }
    // The order's comment falls back to that of the first vehicle of the first manifest, but only
    // when it is null or undefined: an empty string is kept. The planned dates arrive as separate
    // day, time and period, hence `buildPlannedDateTime`; the other dates are taken over as they
    // are.
    return {
      id_no: rto.order_no,
      principal_no: rto.x_order_no,
      secondary_no: rto.order_no,
      tags: rto.tags,
      expenses: rto.expenses,
      comment: rto.comment ?? rto.manifests?.[0]?.vehicles?.[0]?.comment,
      principal_name: rto.principal?.name,
      dates: {
        start: {
          real: rto.start?.real_date?.date,
          planned: this.buildPlannedDateTime(
            rto.start?.planned_date,
            rto.start?.planned_time,
            rto.start?.period,
          ),
          desired: rto.start?.desired_date?.date,
        },
        end: {
          real: rto.end?.real_date?.date,
          planned: this.buildPlannedDateTime(
            rto.end?.planned_date,
            rto.end?.planned_time,
            rto.end?.period,
          ),
        },
      },
      rto,
      vehicles,
    };
  }

  mapTrip2DriverOrder(trip: Trip): DriverOrder | undefined {
    const vehicles = this.mapTripVehicle2DriverOrderVehicle(trip);
    if (!vehicles) {
      return undefined;
    }
    const first = trip.vehicles?.[0];
    // When the first vehicle has this number, it becomes the principal number and the trip number
    // moves to second place. Without it, the trip number is principal and `x_trip_no` is second.
    // The first vehicle decides for the whole trip.
    const companyNo = first?.talvo?.jfo_no;
    return {
      id_no: trip.trip_no,
      principal_no: companyNo ? companyNo : trip.trip_no,
      secondary_no: companyNo ? trip.trip_no : trip.x_trip_no,
      tags: trip.tags,
      comment: trip.comment ?? first?.comment,
      principal_name: '',
      dates: {
        start: {
          real: trip.origin?.real_date?.date,
          planned: trip.origin?.planned_date?.date,
          desired: trip.origin?.desired_date?.date,
        },
        end: {
          real: trip.destination?.real_date?.date,
          planned: trip.destination?.planned_date?.date,
        },
      },
      disable: { expenses: true, external_navigation: false },
      trip,
      vehicles,
    };
  }

  /** Copies of the damages whose attachments carry `url` = prefix + document id + suffix. */
  addUrlsAttachments2Damages(
    damages: VehicleDamage[] | undefined,
    prefix: string,
    suffix = '',
  ): VehicleDamage[] {
    // Each damage and each attachment is spread into a new object, so the inspection's own records
    // never receive a `url`. Missing damages or attachments become empty arrays, which spares
    // callers a null check.
    return (damages ?? []).map((damage) => ({
      ...damage,
      attachments: (damage.attachments ?? []).map((attachment) => ({
        ...attachment,
        url: prefix + attachment.document_id + suffix,
      })),
    }));
  }

  /** The query that addresses a trip's public documents; empty unless both values are given. */
  buildTripSuffix(tripNo: string | undefined | null, plate: string | undefined | null): string {
    // Half an address is never built: if either value is missing or empty, the document URLs stay
    // without a query.
    if (!tripNo || !plate) {
      return '';
    }
    // Encoding keeps a plate from breaking the query: trip TP1 with plate `AB 1&2` gives
    // `?trip_no=TP1&license_plate=AB%201%262`, where a raw `&` would start a new parameter.
    return `?trip_no=${encodeURIComponent(tripNo)}&license_plate=${encodeURIComponent(plate)}`;
  }

  /**
   * Flattens the manifests into one list, in manifest order and then vehicle order. Each vehicle
   * takes its places and status from its manifest, because the dates that decide the status sit on
   * the manifest's sides.
   */
  mapRtoVehicle2DriverOrderVehicle(rto: Rto): DriverOrderVehicle[] | undefined {
    const prefix = `${this.env.apiUrl}/v2/common/private/tmp-documents/`;
    const result: DriverOrderVehicle[] = [];
    for (const manifest of rto.manifests ?? []) {
      // Computed once per manifest, since it depends on the manifest and the order but not on the
      // single vehicle.
      const status = this.findRtoVehicleStatus(manifest, rto);
      for (const vehicle of manifest.vehicles ?? []) {
        const inspection = vehicle.full_inspection;
        const source: VehicleSource = {
          orderRef: rto.order_no,
          path: `/rto/${rto.order_no}/manifest/${manifest.manifest_no}/vehicle/${vehicle.vin ?? vehicle._id}`,
          status,
          pickup: manifest.pickup,
          delivery: manifest.delivery,
          description: vehicle,
          prefix,
          suffix: '',
          deliveryAutomatedPark: false,
          servicesAlwaysCounted: true,
        };
        result.push(
          this.buildVehicle(vehicle, source, {
            warnings: vehicle.warnings,
            inspection_data: {
              rto_id: inspection?.rto_id,
              manifest_id: inspection?.manifest_id,
              vehicle_id: inspection?.vehicle_id,
              wheel_position: inspection?.wheel_position,
              damages_elements_ref: inspection?.questions?.damages_elements_ref,
            },
          }),
        );
      }
    }
    // An empty list becomes undefined, the signal on which `mapRto2DriverOrder` gives up; the trip
    // mapper reports a trip without vehicles in the same way.
    return result.length ? result : undefined;
  }

  mapTripVehicle2DriverOrderVehicle(trip: Trip): DriverOrderVehicle[] | undefined {
    if (!trip.vehicles?.length) {
      return undefined;
    }
    const prefix = `${this.env.apiUrl}/v2/common/public/driver/document/`;
    // One suffix serves the whole trip, as the plate is that of the supplier's resource and not
    // that of a carried vehicle.
    const suffix = this.buildTripSuffix(trip.trip_no, trip.supplier?.resource?.identification);
    // Unlike a transport order, a trip keeps pickup and delivery on each vehicle, so status and
    // places are worked out per vehicle.
    return trip.vehicles.map((vehicle) => {
      const inspection = vehicle.full_inspection;
      const source: VehicleSource = {
        orderRef: trip.trip_no,
        path: `/trip/${trip.trip_no}/vehicle/${vehicle.vin ?? vehicle._id}`,
        status: this.findTripVehicleStatus(vehicle),
        pickup: vehicle.pickup,
        delivery: vehicle.delivery,
        description: vehicle.description,
        prefix,
        suffix,
        deliveryAutomatedPark: undefined,
        servicesAlwaysCounted: false,
      };
      return this.buildVehicle(vehicle, source, {
        inspection_data: {
          transport_order_no: inspection?.transport_order_no,
          trip_no: inspection?.trip_no,
          vehicle_id: inspection?.vehicle_id,
          wheel_position: inspection?.wheel_position,
          damages_elements_ref: inspection?.questions?.damages_elements_ref,
        },
      });
    });
  }

  findRtoVehicleStatus(
    manifest: RtoManifest | undefined,
    rto: Rto | undefined,
  ): VehicleStepStatus | undefined {
    // Outside status `CUR` there is no step status, whatever dates the manifest's sides already
    // hold.
    if (!rto || rto.status !== OrderStatus.CUR || !manifest) {
      return undefined;
    }
    // The order's real start date only matters while neither side has a start or end date: with it
    // the vehicle is on its way to the pickup, without it the status is undefined.
    return stepStatus(manifest.pickup, manifest.delivery, present(rto.start?.real_date));
  }

  findTripVehicleStatus(vehicle: TripVehicle | undefined): VehicleStepStatus | undefined {
    if (!vehicle) {
      return undefined;
    }
    // Passing true treats a trip as started, so a vehicle with no dates yet is on its way to the
    // pickup instead of having no status.
    return stepStatus(vehicle.pickup, vehicle.delivery, true);
  }

  /** "YYYY-MM-DD" and "HH:mm" as one date-time; without a time, 07:00, or 12:00 in the afternoon. */
  buildPlannedDateTime(
    date: string | null | undefined,
    time: string | null | undefined,
    period: string | null | undefined,
  ): string {
    // Without a day the result is an empty string, even when a time is known.
    if (!date) {
      return '';
    }
    // An empty time counts as missing. For 2021-06-17 without a time, AFTERNOON gives
    // `2021-06-17T12:00` and any other period, or none, gives `2021-06-17T07:00`. A given time of
    // 09:30 wins over the period.
    return `${date}T${time || (period === 'AFTERNOON' ? '12:00' : '07:00')}`;
  }

  doShowIcons(step: OrderStep, vehicle: RtoVehicle | TripVehicle): boolean {
    return showIcons(step, vehicle);
  }

  /** The place's name and address fields that hold a value, joined with "_". */
  buildAdressKey(place: MemberRole | undefined | null): string {
    return addressKey(place);
  }

  buildPosition(place: MemberRole | undefined | null): LatLng | null {
    const latitude = place?.geoposition?.latitude;
    const longitude = place?.geoposition?.longitude;
    // A place missing either coordinate gives null, so a caller never receives half a position.
    return latitude && longitude ? { latitude, longitude } : null;
  }

  /** Status and place: the pickup place until the vehicle is picked up, the delivery place after. */
  buildGroupKey(
    status: VehicleStepStatus | undefined,
    pickupKey: string,
    deliveryKey: string,
  ): string {
    // The status is part of the key, so vehicles at the same place but in different statuses fall
    // into different groups.
    return `${status ?? ''}_${isPickupStatus(status) ? pickupKey : deliveryKey}`;
  }

  /** How many of the step's questions have an answer; each question counts once. */
  calculateValidChecks(
    questions: FullInspection['questions'] | undefined,
    responses: FullInspection['responses'] | undefined,
    step: OrderStep,
  ): number {
    return validChecks(questions, responses, step);
  }

  filterPictures(attachments: AttachmentDocument[] | undefined): AttachmentDocument[] {
    // `filterDocuments` uses the same test negated, so each existing attachment lands in exactly
    // one of the two lists and null entries land in neither. Change both together.
    return (attachments ?? []).filter((doc) => !!doc && hasPictureEnding(doc.name ?? ''));
  }

  filterDocuments(attachments: AttachmentDocument[] | undefined): AttachmentDocument[] {
    return (attachments ?? []).filter((doc) => !!doc && !hasPictureEnding(doc.name ?? ''));
  }

  /** The vehicle's record: what both kinds of order carry, then the kind's own fields, then its steps. */
  private buildVehicle(
    vehicle: RtoVehicle | TripVehicle,
    source: VehicleSource,
    own: Pick<DriverOrderVehicle, 'warnings' | 'inspection_data'>,
  ): DriverOrderVehicle {
    const pickupName = this.buildAdressKey(source.pickup?.member_role);
    const deliveryName = this.buildAdressKey(source.delivery?.member_role);
    // Has to match the URL that `addUrlsAttachments2Damages` builds for damages and `buildStep`
    // builds for photos.
    const url = (doc: AttachmentDocument) => source.prefix + doc.document_id + source.suffix;
    // `own` is spread after the shared fields and before the steps, so it may override the former
    // but not the latter. For trips it carries no `warnings`, and that key stays absent.
    return {
      id_veh: vehicle._id,
      order_ref: source.orderRef,
      path: source.path,
      groupKey: this.buildGroupKey(source.status, pickupName, deliveryName),
      modelKey: source.description?.model?.name,
      origDestKey: pickupName + deliveryName,
      pickup_name: pickupName,
      delivery_name: deliveryName,
      pickup_position: this.buildPosition(source.pickup?.member_role),
      delivery_position: this.buildPosition(source.delivery?.member_role),
      status: source.status,
      vin: vehicle.vin,
      license_plate: vehicle.license_plate,
      x_vin: vehicle.x_vin,
      maker: source.description?.maker,
      model: source.description?.model,
      check_unavailable: source.description?.check_unavailable,
      availability_date: source.description?.availability_date,
      attachments: vehicle.attachments,
      attachmentsPicturesUrls: this.filterPictures(vehicle.attachments).map(url),
      attachmentsDocumentsUrls: this.filterDocuments(vehicle.attachments).map(url),
      comment: vehicle.comment,
      send_consignment_note_type: vehicle.send_consignment_note?.type,
      environment: this.env,
      ...own,
      pickup: this.buildStep('pickup', vehicle, source, isParkPickup(source.pickup)),
      delivery: this.buildStep('delivery', vehicle, source, source.deliveryAutomatedPark),
    };
  }

  private buildStep(
    step: OrderStep,
    vehicle: RtoVehicle | TripVehicle,
    source: VehicleSource,
    automatedPark: boolean | undefined,
  ): DriverOrderVehicleStep {
    const inspection = vehicle.full_inspection;
    // Two records are read for one step: `side` has the place and dates, which for a transport
    // order come from the manifest, while `record` is the vehicle's own entry with comment and
    // photos. For a trip both are the same object.
    const side = source[step];
    const record = vehicle[step];
    const photos = record?.photos;
    return {
      member_role: side?.member_role,
      automated_park: automatedPark,
      end_real_date: side?.end_real_date,
      onsite_real_date: side?.onsite_real_date,
      marks: this.buildMarks(step, vehicle, source.servicesAlwaysCounted),
      prefix_attach_url: source.prefix,
      suffix_attach_url: source.suffix,
      photosUrls: (photos ?? []).map((photo) => source.prefix + photo.document_id + source.suffix),
      comment: record?.comment,
      photos,
      services: vehicle.services,
      checks: {
        questions: inspection?.questions?.[step]?.checks,
        responses: inspection?.responses?.[step]?.checks,
      },
      damages: this.addUrlsAttachments2Damages(
        inspection?.responses?.[step]?.damages,
        source.prefix,
        source.suffix,
      ),
    };
  }

  private buildMarks(
    step: OrderStep,
    vehicle: RtoVehicle | TripVehicle,
    servicesAlwaysCounted: boolean,
  ): DriverOrderVehicleMarks {
    const record = vehicle[step] as TripVehicleSide | VehicleStepRecord | undefined;
    const inspection = vehicle.full_inspection;
    // A missing inspection or list counts as zero, which also makes `checks_required` false below.
    const checksTotal = inspection?.questions?.[step]?.checks?.length ?? 0;
    const damages = inspection?.responses?.[step]?.damages?.length ?? 0;
    // `damages_required` is false only when the questions say false and no damage is recorded: a
    // missing flag counts as true, and false with 2 recorded damages still gives true. `photos`
    // stays undefined when there is no photo list.
    return {
      comment: typeof record?.comment === 'string' && record.comment.length > 0,
      photos: record?.photos?.length,
      services: servicesAlwaysCounted ? (vehicle.services?.length ?? 0) : vehicle.services?.length,
      checks_total: checksTotal,
      checks_valid: this.calculateValidChecks(inspection?.questions, inspection?.responses, step),
      checks_required: checksTotal > 0,
      damages,
      damages_required: (inspection?.questions?.[step]?.damages ?? true) || damages > 0,
      showIcons: this.doShowIcons(step, vehicle),
    };
  }
}

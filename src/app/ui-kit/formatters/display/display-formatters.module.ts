/*
 * Bundles the display pipes so that a template gets all of them through one import. A single list
 * feeds both the imports and the exports of the module, and the module adds no providers or logic
 * of its own.
 */
import { NgModule } from '@angular/core';
import { AddressPipe } from './address.pipe';
import { BooleanTranslatePipe } from './boolean-translate.pipe';
import { CurrencyIconPipe } from './currency-icon.pipe';
import { DistancePipe } from './distance.pipe';
import { DurationDayPipe } from './duration-day.pipe';
import { DurationPipe } from './duration.pipe';
import { FindDistancePipe } from './find-distance.pipe';
import { JoinForTranslatePipe } from './join-for-translate.pipe';
import { ListDicoPipe } from './list-dico.pipe';
import { MemorySizePipe } from './memory-size.pipe';
import { MimeTypeIconPipe } from './mime-type-icon.pipe';
import { OvixFormatJsonPipe } from './ovix-format-json.pipe';
import { OvixMillisDurationPipe } from './ovix-millis-duration.pipe';
import { PlaceIconPipe } from './place-icon.pipe';
import { ServiceTypePipe } from './service-type.pipe';
import { TimezonePipe } from './timezone.pipe';
import { VehicleMakeModelPipe } from './vehicle-make-model.pipe';
import { VehicleVinLicensePipe } from './vehicle-vin-license.pipe';

/**
 * A module may export only what it declares or imports, so the same list serves both sides. A new
 * pipe has to be added here, or templates that rely on this module can't use it.
 */
const DISPLAY_PIPES = [
  DurationPipe,
  DurationDayPipe,
  OvixMillisDurationPipe,
  TimezonePipe,
  MemorySizePipe,
  CurrencyIconPipe,
  MimeTypeIconPipe,
  PlaceIconPipe,
  ServiceTypePipe,
  BooleanTranslatePipe,
  ListDicoPipe,
  JoinForTranslatePipe,
  OvixFormatJsonPipe,
  AddressPipe,
  VehicleVinLicensePipe,
  VehicleMakeModelPipe,
  FindDistancePipe,
  DistancePipe,
];

/** The formatters of single values: durations, offsets, sizes, icons, addresses, vehicles, distances. */
@NgModule({ imports: DISPLAY_PIPES, exports: DISPLAY_PIPES })
export class DisplayFormattersModule {}

/*
 * Gathers the pipes for lists and records so that a template's module gets them all with one
 * import. The module has no logic of its own; the work is done in the pipes.
 */
import { NgModule } from '@angular/core';
import { ValuesPipe } from './values.pipe';
import { KeysPipe } from './keys.pipe';
import { EntriesPipe } from './entries.pipe';
import { MapPipe } from './map.pipe';
import { PathValuePipe } from './path-value.pipe';
import { IsObjectDefinedPipe } from './is-object-defined.pipe';
import { ConcatPipe } from './concat.pipe';
import { CompactPipe } from './compact.pipe';
import { IsValueInArrayPipe } from './is-value-in-array.pipe';
import { FindPipe } from './find.pipe';
import { IncludePipe } from './include.pipe';
import { FilterPipe } from './filter.pipe';
import { SplitPipe } from './split.pipe';
import { HeadPipe } from './head.pipe';
import { LastPipe } from './last.pipe';
import { FloorPipe } from './floor.pipe';
import { NumArrayPipe } from './num-array.pipe';
import { DateTimeSamePipe } from './date-time-same.pipe';
import { SortByCountPipe } from './sort-by-count.pipe';
import { FirstNotNullPipe } from './first-not-null.pipe';
import { JoinPipe } from './join.pipe';
import { OvixLimitPipe } from './ovix-limit.pipe';
import { GroupByPipe } from './group-by.pipe';

/**
 * One list serves as both imports and exports, so a pipe added here becomes available to importing
 * modules without a second entry. Angular accepts a pipe among a module's imports only if it is
 * standalone, so each entry has to be, and a pipe left out of the list is unknown to templates
 * that rely on this module.
 */
const COLLECTION_PIPES = [
  ValuesPipe,
  KeysPipe,
  EntriesPipe,
  MapPipe,
  PathValuePipe,
  IsObjectDefinedPipe,
  ConcatPipe,
  CompactPipe,
  IsValueInArrayPipe,
  FindPipe,
  IncludePipe,
  FilterPipe,
  SplitPipe,
  HeadPipe,
  LastPipe,
  FloorPipe,
  NumArrayPipe,
  DateTimeSamePipe,
  SortByCountPipe,
  FirstNotNullPipe,
  JoinPipe,
  OvixLimitPipe,
  GroupByPipe,
];

/** The list and record formatters. */
@NgModule({ imports: COLLECTION_PIPES, exports: COLLECTION_PIPES })
export class CollectionFormattersModule {}

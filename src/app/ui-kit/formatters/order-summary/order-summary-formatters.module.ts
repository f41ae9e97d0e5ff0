/*
 * Bundles the order pipes so that a feature module gets them all with one import. The pipes are
 * standalone, which is why they stand under imports and not under declarations. Nothing is
 * provided here: the format service used by the loading factor pipe is registered in the root
 * injector, so every importer shares the same format.
 */
import { NgModule } from '@angular/core';
import { AttachmentPipe } from './attachment.pipe';
import { AttachmentsPipe } from './attachments.pipe';
import { CommentsPipe } from './comments.pipe';
import { ContactPipe } from './contact.pipe';
import { DlsLatePipe } from './dls-late.pipe';
import { LoadingFactorPipe } from './loading-factor.pipe';
import { RtoFirstDeliveryPipe } from './rto-first-delivery.pipe';
import { RtoFirstDistanceManifestPipe } from './rto-first-distance-manifest.pipe';
import { RtoFirstDlsPipe } from './rto-first-dls.pipe';
import { RtoFirstVinPipe } from './rto-first-vin.pipe';
import { RtoGetTagStartingWithVPipe } from './rto-get-tag-starting-with-v.pipe';
import { RtoLastMadPipe } from './rto-last-mad.pipe';
import { RtoPlannedDatePipe } from './rto-planned-date.pipe';
import { ThirdPartyParkByManifestPipe } from './third-party-park-by-manifest.pipe';
import { TranscodingPipe } from './transcoding.pipe';
import { VinSuccessPipe } from './vin-success.pipe';
import { VinsFlashedPipe } from './vins-flashed.pipe';
import { VinsSignedPipe } from './vins-signed.pipe';

/**
 * One list serves both imports and exports, so a pipe added here reaches the templates of
 * importing modules; a pipe left out stays unknown to them unless imported directly.
 */
const ORDER_SUMMARY_PIPES = [
  RtoFirstDeliveryPipe,
  RtoFirstVinPipe,
  RtoFirstDistanceManifestPipe,
  RtoLastMadPipe,
  RtoFirstDlsPipe,
  RtoGetTagStartingWithVPipe,
  RtoPlannedDatePipe,
  AttachmentsPipe,
  AttachmentPipe,
  CommentsPipe,
  ThirdPartyParkByManifestPipe,
  LoadingFactorPipe,
  DlsLatePipe,
  VinsSignedPipe,
  VinsFlashedPipe,
  VinSuccessPipe,
  TranscodingPipe,
  ContactPipe,
];

/** The formatters that condense one order into the facts a list row or a card shows. */
@NgModule({ imports: ORDER_SUMMARY_PIPES, exports: ORDER_SUMMARY_PIPES })
export class OrderSummaryFormattersModule {}

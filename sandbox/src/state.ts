import { AccountStore } from './accounts.js';
import { withOrderCheckCatalogues, withTripCheckCatalogues } from './check-catalogues.js';
import { SessionStore } from './auth.js';
import { withDamageCatalogue } from './damage-catalogue.js';
import { readFixture } from './fixtures.js';
import { Gazetteer, readGazetteer } from './gazetteer.js';
import { Mailbox } from './mailbox.js';
import { NotificationRecord } from './notification-record.js';
import {
  InspectionOrderRecord,
  OrderEvent,
  TransportOrderFixture,
  TripFixture,
} from './order-records.js';
import { TmpDocumentStore } from './tmp-documents.js';

export interface DeployFiles {
  env: Record<string, unknown>;
  version: Record<string, unknown>;
}

export type StorePlatform = 'android' | 'ios';

/** Lowest installed version per platform that needs no update; null demands none. */
export interface StoreVersionRules {
  mustUpdateBelow: Record<StorePlatform, string | null>;
  shouldUpdateBelow: Record<StorePlatform, string | null>;
}

export interface TranslationFixtures {
  common: Record<string, Record<string, unknown>>;
  driver: Record<string, Record<string, unknown>>;
}

/** One batch posted to the stand-in watch-log receiver. */
export interface WatchLogBatch {
  query: Record<string, string>;
  entries: unknown[];
}

/** The coordinates of a stored position; what the device did not know is null. */
export interface StoredCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

/** One position received on the public positions endpoint, with the driver its query named. */
export interface PostedPosition {
  type: 'INTERNAL' | 'EXTERNAL';
  username: string;
  carrierId?: string;
  localTrips?: string[];
  timestamp: number;
  coords: StoredCoords;
  receivedAt: string;
}

/** A carrier a driver may join by typing its code. */
export interface Carrier {
  id: string;
  code: string;
  name: string;
}

/** One position an account driver reported to the driver profile. */
export interface ResourcePosition {
  username: string;
  timestamp: number;
  coords: StoredCoords & { altitudeAccuracy: number | null };
  receivedAt: string;
}

/** A driver's stored signature picture. */
export interface StoredSignature {
  documentId: string;
  png: Buffer;
}

function withRoadOrders(fixture: TransportOrderFixture): TransportOrderFixture {
  const road = readFixture<Pick<TransportOrderFixture, 'orders'>>('road-orders');
  return { ...fixture, orders: [...fixture.orders, ...road.orders] };
}

/** The whole in-memory state of the sandbox, seeded from the fixture files. */
export class SandboxState {
  deploy: DeployFiles = readFixture<DeployFiles>('deploy');
  i18n: TranslationFixtures = readFixture<TranslationFixtures>('i18n');
  storeVersions: StoreVersionRules = readFixture<StoreVersionRules>('store-versions');
  accounts = new AccountStore();
  sessions = new SessionStore(() => this.tokenLifeSeconds);
  /** Counts of requests per path, read by the browser tests. */
  hits = new Map<string, number>();
  /** Batches received by the stand-in watch-log receiver, oldest first. */
  watchLog: WatchLogBatch[] = [];

  /** Positions posted by the background tracking, oldest first. */
  positions: PostedPosition[] = [];
  carriers: Carrier[] = readFixture<Carrier[]>('carriers');
  /** Positions reported to the driver profile, oldest first. */
  resourcePositions: ResourcePosition[] = [];
  /** Stored signatures by lower-cased user name. */
  signatures = new Map<string, StoredSignature>();
  /** Temporary documents uploaded by signed-in drivers and trip drivers. */
  tmpDocuments = new TmpDocumentStore();
  /** The e-mails the platform would have sent: codes, temporary passwords, confirmation links. */
  mailbox = new Mailbox();
  /** The places, countries and zones that the geographic look-ups search. */
  gazetteer: Gazetteer = readGazetteer();
  /** The country code the network-address lookup answers for every caller. */
  networkCountry = 'FR';

  /**
   * Transport orders of the demo drivers (each names its driver) and the park printers; the road
   * orders are started and need no checks, so a driver can drive them through every step.
   */
  transportOrders = withDamageCatalogue(
    withOrderCheckCatalogues(
      withRoadOrders(readFixture<TransportOrderFixture>('transport-orders')),
    ),
  );
  /** Trips reached by number (or company number) and truck plate. */
  trips = withDamageCatalogue(withTripCheckCatalogues(readFixture<TripFixture>('trips')));
  /** Inspection orders of the inspection drivers (each names its driver), with their inspection. */
  inspectionOrders = readFixture<{ orders: InspectionOrderRecord[] }>('inspection-orders').orders;
  /** Notifications of every account, each naming its recipient and application. */
  notifications = readFixture<{ notifications: NotificationRecord[] }>('notifications')
    .notifications;
  /** The preferences document of each search, by account and search key. */
  searchPrefs = new Map<string, Record<string, unknown>>();
  /** Commands the stand-in tracker script relayed, in arrival order. */
  trackerCommands: unknown[][] = [];
  /** Steps, signatures, attachments and other events received about orders, in arrival order. */
  orderEvents: OrderEvent[] = [];

  constructor(public tokenLifeSeconds: number) {}

  countHit(path: string): void {
    this.hits.set(path, (this.hits.get(path) ?? 0) + 1);
  }
}

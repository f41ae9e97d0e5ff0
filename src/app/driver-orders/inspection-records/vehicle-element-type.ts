/** The side of a vehicle a damage was placed on; also the key of the damage catalogue. */
export enum VehicleElementType {
  INTERNAL = 'INT',
  EXTERNAL = 'EXT',
}

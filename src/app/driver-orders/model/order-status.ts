/** The status of a transport or inspection order; only CUR is in progress. */
export enum OrderStatus {
  DRA = 'DRA',
  VAL = 'VAL',
  COF = 'COF',
  FOR = 'FOR',
  CUR = 'CUR',
  EXE = 'EXE',
  FAI = 'FAI',
  CAN = 'CAN',
}

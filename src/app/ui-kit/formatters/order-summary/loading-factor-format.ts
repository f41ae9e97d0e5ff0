/** How a load is counted: in vehicles, or as the sum of loading factors. */
export type LoadingFactorFormat = 'VINS' | 'LF';

export interface LoadingFactorFormatChangeEvent {
  loadingFactorFormat: LoadingFactorFormat;
}

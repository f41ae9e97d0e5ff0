/** The size of the current page area and its top and bottom margins, in pixels. */
export interface ContainerSize {
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
}

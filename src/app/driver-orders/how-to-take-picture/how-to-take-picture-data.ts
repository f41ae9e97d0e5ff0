/** The data of the picture advice dialog. */
export interface HowToTakePictureData {
  /** A proof-of-delivery picture is mandatory for the group being delivered. */
  podPictureMandatory: boolean;
}

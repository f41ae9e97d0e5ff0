/** Index of each entry in the side-menu table. */
export enum SideMenu {
  Area = 0,
  RtoHistory = 1,
  IoHistory = 2,
  Refused = 3,
  Settings = 4,
  LocalSettings = 5,
}

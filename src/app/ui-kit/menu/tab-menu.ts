/** Index of each entry in the tab-bar table. */
export enum TabMenu {
  Home = 0,
  RtoApproved = 1,
  RtoInProgress = 2,
  IoInProgress = 3,
  TripSearch = 4,
  TripInProgress = 5,
}

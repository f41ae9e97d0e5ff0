/** The entry and exit animation of a dropdown; the value prefixes the container's states. */
export enum DropdownAnimationType {
  NONE = 'none',
  UP_TO_DOWN = 'utd',
  CIRCLE = 'cir',
  LEFT_TO_RIGHT = 'ltr',
}

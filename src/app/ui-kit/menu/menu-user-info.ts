/** The user shown in the side-menu header. */
export interface MenuUserInfo {
  firstname?: string;
  lastname?: string;
  /** The truck licence plate, or null. */
  description: string | null;
  /** True for the local driver. */
  local: boolean;
}

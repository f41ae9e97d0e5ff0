/*
 * Carries title, entries, current code and display settings into the option list together.
 */
import { ChooseOption } from './choose-option';
import { ChooseOptionsSettings } from './choose-options-settings';

/** What the option list shows. */
export interface ChooseOptionsModalData {
  title: string;
  options: ChooseOption[];
  current?: string;
  settings: ChooseOptionsSettings;
}

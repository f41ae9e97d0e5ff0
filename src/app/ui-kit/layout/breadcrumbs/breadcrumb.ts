import { Params } from '@angular/router';

/** One crumb of the breadcrumb bar; `depth` identifies it in the list. */
export interface Breadcrumb {
  label: string;
  action: { url: string; queryParams?: Params };
  depth: number;
}

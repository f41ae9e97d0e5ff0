/** The type texts of the breadcrumb actions. */
export enum BreadcrumbActionType {
  Add = '[breadcrumbs] Adds a breadcrumb',
  Delete = '[breadcrumbs] Deletes breadcrumb',
  Reset = '[breadcumbs] clear existing breadcrumbs',
  Update = '[breadcrumbs] updates a breadcrumb',
}

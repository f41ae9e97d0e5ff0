/** "view" shows read-only views; any other value counts as "edit". */
export type VehicleCardMode = 'view' | 'edit';

/** Logs that an operation was called without one of the values it needs. */
export const missing = (operation: string) =>
  console.error(`${operation} : a parameter is missing`);

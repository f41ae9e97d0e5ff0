/** An expense record of an order; its fields belong to the expense pages. */
export type Expense = Record<string, unknown>;

/** A step of an order; also a path segment of the step requests. */
export type OrderStep = 'pickup' | 'delivery';

/** The customer-service page keeps its record on its logic object. */
export class CustomerServiceState {}

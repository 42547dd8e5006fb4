/** The booking page's state record: everything it shows lives in its logic object. */
export class AppointmentState {}

/** The module's state object; it holds no data. */
export class My_PHState {}

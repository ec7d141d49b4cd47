/** The mobile operators the app tells apart by number. */
export enum PhoneOperator {
  atom = 'atom',
  mec = 'mec',
  mpt = 'mpt',
  mytel = 'mytel',
  ooredoo = 'ooredoo',
}

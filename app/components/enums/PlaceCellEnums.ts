// The first four equal the place kinds the server sends.
export enum TMRPlaceToggleCellType {
  Home = 'home',
  Certified = 'certified',
  Public = 'public',
  Private = 'private',
  Later = 'later',
}

// Offered beside the disclose cell, whose `type` takes the server's place kinds instead.
export enum TMRPlaceDiscloseCellType {
  Home = 0,
  Certified = 1,
  Public = 2,
  Private = 3,
}

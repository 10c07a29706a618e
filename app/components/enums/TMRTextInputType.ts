export enum TMRTextInputType {
  email = 0,
  password = 1,
  newPassword = 2,
  phone = 3,
  comment = 4,
  name = 5,
  default = 6,
}

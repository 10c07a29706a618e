// The home's segments by their index: the contacts first, then the groups.
export const CONTACTS = 0;

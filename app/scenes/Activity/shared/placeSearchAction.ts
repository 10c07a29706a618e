// The place search's `action` that adds the confirmed place to the user's places
// and comes back to the activity's place picker.
export const PLACE_SEARCH_FOR_ACTIVITY = 1;

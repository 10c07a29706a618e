import { combineReducers } from 'redux';

import { ActivitiesReducer } from './reducers/ActivitiesReducer';
import { ChildrenReducer } from './reducers/ChildrenReducer';
import { ConfigReducer } from './reducers/ConfigReducer';
import { ContactsReducer } from './reducers/ContactsReducer';
import { LocationsReducer } from './reducers/LocationsReducer';
import { MessagesReducer } from './reducers/MessagesReducer';
import { NotificationsReducer } from './reducers/NotificationsReducer';
import { PartnersReducer } from './reducers/PartnersReducer';
import { SessionReducer } from './reducers/SessionReducer';
import { TripsReducer } from './reducers/TripsReducer';

// Key order matters: every action is offered to the slices in this order, and
// `combineReducers` keeps the very same root record when no slice changed.
export const RootReducer = combineReducers({
  Config: ConfigReducer,
  Session: SessionReducer,
  Activities: ActivitiesReducer,
  Children: ChildrenReducer,
  Contacts: ContactsReducer,
  Locations: LocationsReducer,
  Messages: MessagesReducer,
  Notifications: NotificationsReducer,
  Partners: PartnersReducer,
  Trips: TripsReducer,
});

export type RootState = ReturnType<typeof RootReducer>;

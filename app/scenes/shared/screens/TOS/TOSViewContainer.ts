import { connect } from 'react-redux';

import { TOSView } from './TOSView';

// Reads nothing from the store.
export const TOSViewContainer = connect(null, {})(TOSView);

import { connect } from 'react-redux';

import { WelcomeView } from './WelcomeView';

// Reads nothing from the store.
export const WelcomeViewContainer = connect(null, {})(WelcomeView);

import { connect } from 'react-redux';

import { OnBoardingView } from './OnBoardingView';

// Reads nothing from the store.
export const OnBoardingViewContainer = connect(null, {})(OnBoardingView);

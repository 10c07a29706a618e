import { connect } from 'react-redux';

import { LoadingView } from './LoadingView';

// The loading screen reads nothing from the store; the container keeps the
// screens' one shape.
export const LoadingViewContainer = connect(null, {})(LoadingView);

import { connect } from 'react-redux';

import { ProfileCompletionSuccessView } from './ProfileCompletionSuccessView';

// The notice reads nothing from the store: all it shows comes from its texts and its caller.
export const ProfileCompletionSuccessViewContainer = connect(() => ({}), {})(ProfileCompletionSuccessView);

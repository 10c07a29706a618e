import { connect } from 'react-redux';

import { ProfileCertificationView } from './ProfileCertificationView';

// The notice reads nothing from the store: its place and action come from its caller.
export const ProfileCertificationViewContainer = connect(() => ({}), {})(ProfileCertificationView);

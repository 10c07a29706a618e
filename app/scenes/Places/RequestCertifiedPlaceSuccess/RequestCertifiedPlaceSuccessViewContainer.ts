import { connect } from 'react-redux';

import { RequestCertifiedPlaceSuccessView } from './RequestCertifiedPlaceSuccessView';

// Maps no store field and gives no operation: its one action comes from its caller.
export const RequestCertifiedPlaceSuccessViewContainer = connect(() => ({}), {})(RequestCertifiedPlaceSuccessView);

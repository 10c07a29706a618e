import { connect } from 'react-redux';

import { PartnerDetailsView } from './PartnerDetailsView';

// Reads nothing from the store and sends nothing: the news item comes from its opener.
export const PartnerDetailsViewContainer = connect(null, {})(PartnerDetailsView);

/*
 * Supplies the summary with the session's user, which it needs to tell whether a guide is the
 * user.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../store/RootReducer';
import { CreationTripSummaryView, type CreationTripSummaryStoreProps } from './CreationTripSummaryView';

const mapStateToProps = ({ Session }: RootState): CreationTripSummaryStoreProps => ({ user: Session.user });

export const CreationTripSummaryViewContainer = connect(mapStateToProps)(CreationTripSummaryView);

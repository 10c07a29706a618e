/*
 * Feeds the first trip form the session's user as its store prop; every other prop comes from
 * whoever renders it.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../store/RootReducer';
import { FormDescriptiveTripView, type FormDescriptiveTripStoreProps } from './FormDescriptiveTripView';

const mapStateToProps = ({ Session }: RootState): FormDescriptiveTripStoreProps => ({ user: Session.user });

export const FormDescriptiveTripViewContainer = connect(mapStateToProps)(FormDescriptiveTripView);

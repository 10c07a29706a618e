/*
 * Feeds the notice its loading flag from the store; the address and callbacks pass through from
 * the parent.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../store/RootReducer';
import { RegistrationSuccessView, type RegistrationSuccessStoreProps } from './RegistrationSuccessView';

const mapStateToProps = ({ Session }: RootState): RegistrationSuccessStoreProps => ({
  isCreatingUser: Session.isCreatingUser,
});

export const RegistrationSuccessViewContainer = connect(mapStateToProps, {})(RegistrationSuccessView);

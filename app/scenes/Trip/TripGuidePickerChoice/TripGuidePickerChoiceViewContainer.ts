/*
 * Gives the choice view the session's user, which it needs to hand back the user as guide.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../store/RootReducer';
import { TripGuidePickerChoiceView } from './TripGuidePickerChoiceView';

const mapStateToProps = ({ Session }: RootState) => ({ user: Session.user });

export const TripGuidePickerChoiceViewContainer = connect(mapStateToProps)(TripGuidePickerChoiceView);

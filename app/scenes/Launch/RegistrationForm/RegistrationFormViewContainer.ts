import { connect } from 'react-redux';

import { RegistrationFormView } from './RegistrationFormView';

// The form reads nothing from the store and sends nothing: the terms screen does.
export const RegistrationFormViewContainer = connect(null, {})(RegistrationFormView);

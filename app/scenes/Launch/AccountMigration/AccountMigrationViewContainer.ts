import { connect } from 'react-redux';

import { AccountMigrationView } from './AccountMigrationView';

// Reads nothing from the store.
export const AccountMigrationViewContainer = connect(null, {})(AccountMigrationView);

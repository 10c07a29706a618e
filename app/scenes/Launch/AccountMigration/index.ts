export { AccountMigrationView } from './AccountMigrationView';
export { AccountMigrationViewContainer } from './AccountMigrationViewContainer';

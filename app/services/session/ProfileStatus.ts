// The outcome of restoring a stored session.
export enum ProfileStatus {
  ProfileMissing = 'ProfileMissing',
  ProfileInProgress = 'ProfileInProgress',
  ProfileCompleted = 'ProfileCompleted',
}

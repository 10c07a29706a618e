// Where the loading screen sends the user once the stored session is restored.
export enum LoadingDestination {
  Launch = 'Launch',
  Tabs = 'Tabs',
  ProfileSetup = 'ProfileSetup',
  ChildMode = 'ChildMode',
}

import type { ActionSheetRequest } from './optionsMenu';

export type { ActionSheetRequest } from './optionsMenu';

// Browsers have no action sheet: the kit's anchored menu serves.
export const optionsMenuKind: 'actionSheet' | 'anchored' = 'anchored';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  void request;
  void onChoose;
}

import { ActionSheetIOS, Platform } from 'react-native';

export type ActionSheetRequest = {
  options: string[];
  destructiveIndexes: number[];
  cancelIndex: number;
};

/** iOS shows the system action sheet; elsewhere the kit draws its own anchored menu. */
export const optionsMenuKind: 'actionSheet' | 'anchored' = Platform.OS === 'ios' ? 'actionSheet' : 'anchored';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: request.options,
      destructiveButtonIndex: request.destructiveIndexes,
      cancelButtonIndex: request.cancelIndex,
    },
    onChoose,
  );
}

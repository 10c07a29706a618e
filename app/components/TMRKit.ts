// The kit's one entry: its components and enums by name. Tables, formatters, the date
// locale, `UpdateMode` and the store-bound `TMRConnectedBadge` are imported under their own names.
import { TMRAlertDialog } from './TMRAlertDialog';
import { TMRBadge } from './TMRBadge';
import { TMRButton } from './TMRButton';
import { TMRCard } from './TMRCard';
import { TMRCheckbox } from './TMRCheckbox';
import { TMRColoredBackgroundText } from './TMRColoredBackgroundText';
import { TMRErrorAlert } from './TMRErrorAlert';
import { TMRGradientView } from './TMRGradientView';
import { TMRHACKTextInputIos } from './TMRHACKTextInputIos';
import { TMRHackBottomTabBar } from './TMRHackBottomTabBar';
import { TMRImage } from './TMRImage';
import { TMRLinkButton } from './TMRLinkButton';
import { TMRModal } from './TMRModal';
import { TMRMultiProfilePicture } from './TMRMultiProfilePicture';
import { TMRNoNetwork } from './TMRNoNetwork';
import { TMROptionsDetail } from './TMROptionsDetail';
import { TMROverlayMenu } from './TMROverlayMenu';
import { TMRParagraph } from './TMRParagraph';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRProgressBar } from './TMRProgressBar';
import { TMRRoundedButton } from './TMRRoundedButton';
import { TMRRoundedColor } from './TMRRoundedColor';
import { TMRSearchInput } from './TMRSearchInput';
import { TMRSegmentedControl } from './TMRSegmentedControl';
import { TMRSpinner } from './TMRSpinner';
import { TMRSwitch } from './TMRSwitch';
import { TMRTag } from './TMRTag';
import { TMRTextInput } from './TMRTextInput';
import { TMRTitle } from './TMRTitle';
import { TMRToast } from './TMRToast';
import {
  TMRBadgeTypeNotification,
  TMRButtonColorType,
  TMRCheckboxType,
  TMRParagraphAlignment,
  TMRRoundedButtonColor,
  TMRTitleAlignment,
} from './enums/ControlEnums';
import { TMRAlertType } from './enums/TMRAlertType';
import { TMRTextInputType } from './enums/TMRTextInputType';

import { TMRActivityFilter } from './TMRActivityFilter';
import { TMRAddButtonCell } from './TMRAddButtonCell';
import { TMRAddressCell } from './TMRAddressCell';
import { TMRCalendar } from './TMRCalendar';
import { TMRChatCell } from './TMRChatCell';
import { TMRChatMessage } from './TMRChatMessage';
import { TMRChatTextInput } from './TMRChatTextInput';
import { TMRChildCard } from './TMRChildCard';
import { TMRChildrenCollection } from './TMRChildrenCollection';
import { TMRChildToggleCell } from './TMRChildToggleCell';
import { TMRColorPicker } from './TMRColorPicker';
import { TMRContactCell } from './TMRContactCell';
import { TMRContactList } from './TMRContactList';
import { TMRDatePicker } from './TMRDatePicker';
import { TMRDatePickerCell } from './TMRDatePickerCell';
import { TMRDay } from './TMRDay';
import { TMRDayHourPickerCell } from './TMRDayHourPickerCell';
import { TMRDetailTripCard } from './TMRDetailTripCard';
import { TMRGroupCell } from './TMRGroupCell';
import { TMRGroupList } from './TMRGroupList';
import { TMRNotificationCell } from './TMRNotificationCell';
import { TMRPartnerCell } from './TMRPartnerCell';
import { TMRPickerValue } from './TMRPickerValue';
import { TMRPlaceDiscloseCell } from './TMRPlaceDiscloseCell';
import { TMRPlaceToggleCell } from './TMRPlaceToggleCell';
import { TMRProfileLocations } from './TMRProfileLocations';
import { TMRRecommendationCell } from './TMRRecommendationCell';
import { TMRStandardToggleCell } from './TMRStandardToggleCell';
import { TMRTripCell } from './TMRTripCell';
import { TMRNotificationCellInvitationStatus, TMRNotificationCellRequestType } from './enums/NotificationCellEnums';
import { TMRDatePickerType } from './enums/PickerEnums';
import { TMRPlaceDiscloseCellType, TMRPlaceToggleCellType } from './enums/PlaceCellEnums';
/**
 * Each key is the imported name itself, so renaming an import also renames what callers read from
 * the kit. A new member needs both its import and a line here. The enums sit beside the components
 * because callers use them as values, while prop types cannot be held by an object and come from
 * their own modules. Loading this module loads all the modules it lists, so a listed component
 * should import its siblings directly: going through the kit would make an import cycle, in which
 * the constant can be read before it is set.
 */
export const TMRKit = {
  // Screen frame
  TMRGradientView,
  TMRErrorAlert,
  TMROptionsDetail,
  TMRNoNetwork,
  // Sheets and messages
  TMRModal,
  TMRAlertDialog,
  TMRToast,
  TMROverlayMenu,
  TMRAlertType,
  // Text inputs
  TMRTextInput,
  TMRHACKTextInputIos,
  TMRTextInputType,
  // Basic controls
  TMRBadge,
  TMRButton,
  TMRCard,
  TMRCheckbox,
  TMRColoredBackgroundText,
  TMRHackBottomTabBar,
  TMRImage,
  TMRLinkButton,
  TMRMultiProfilePicture,
  TMRParagraph,
  TMRProfilePicture,
  TMRProgressBar,
  TMRRoundedButton,
  TMRRoundedColor,
  TMRSearchInput,
  TMRSegmentedControl,
  TMRSpinner,
  TMRSwitch,
  TMRTag,
  TMRTitle,
  TMRBadgeTypeNotification,
  TMRButtonColorType,
  TMRCheckboxType,
  TMRParagraphAlignment,
  TMRRoundedButtonColor,
  TMRTitleAlignment,
  // Trip, place, recommendation and partner cells
  TMRActivityFilter,
  TMRAddButtonCell,
  TMRAddressCell,
  TMRDetailTripCard,
  TMRPartnerCell,
  TMRPlaceDiscloseCell,
  TMRPlaceToggleCell,
  TMRProfileLocations,
  TMRRecommendationCell,
  TMRTripCell,
  TMRPlaceDiscloseCellType,
  TMRPlaceToggleCellType,
  // Calendar and pickers
  TMRCalendar,
  TMRDay,
  TMRChildrenCollection,
  TMRColorPicker,
  TMRDatePicker,
  TMRDatePickerCell,
  TMRDayHourPickerCell,
  TMRPickerValue,
  TMRDatePickerType,
  // People, group, chat and notification cells and lists
  TMRChatCell,
  TMRChatMessage,
  TMRChatTextInput,
  TMRChildCard,
  TMRChildToggleCell,
  TMRContactCell,
  TMRContactList,
  TMRGroupCell,
  TMRGroupList,
  TMRNotificationCell,
  TMRStandardToggleCell,
  TMRNotificationCellInvitationStatus,
  TMRNotificationCellRequestType,
};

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
};

import { TMRTextInputType } from '../../components/TMRKit';
import { checkText, kitRules } from '../../components/textInputRules';

/** Whether a text reads as an e-mail address, by the rule of the kit's e-mail field. */
export const isEmailAddress = (text: string): boolean =>
  checkText(TMRTextInputType.email, text, true, kitRules) === undefined;

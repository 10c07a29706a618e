// The pictures of the account area's cards, by the names the screens use.
import eye from './eye.png';
import illustrationAideFaq from './illustration-aide-faq.png';
import illustrationCgu from './illustration-cgu.png';
import illustrationContact from './illustration-contact.png';
import illustrationTutos from './illustration-tutos.png';
import smartphone from './smartphone.png';

export const AccountImages = {
  eye,
  'illustration-aide-faq': illustrationAideFaq,
  'illustration-cgu': illustrationCgu,
  'illustration-contact': illustrationContact,
  'illustration-tutos': illustrationTutos,
  smartphone,
} as const;

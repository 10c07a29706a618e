export { PartnerDetailsView, type PartnerDetailsViewProps } from './PartnerDetailsView';
export { PartnerDetailsViewContainer } from './PartnerDetailsViewContainer';
export { newsListType, PartnerNewsType } from './PartnerNewsType';

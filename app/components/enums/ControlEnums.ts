import { TMRColors } from '../tokens/TMRColors';

export const TMRTitleAlignment = { center: 'center', left: 'left', right: 'right' } as const;
export type TMRTitleAlignmentValue = (typeof TMRTitleAlignment)[keyof typeof TMRTitleAlignment];

export const TMRParagraphAlignment = { center: 'center', left: 'left', right: 'right' } as const;
export type TMRParagraphAlignmentValue = (typeof TMRParagraphAlignment)[keyof typeof TMRParagraphAlignment];

export enum TMRButtonColorType {
  Outline = 0,
  Filled = 1,
}

export enum TMRCheckboxType {
  circle = 0,
  square = 1,
}

export const TMRRoundedButtonColor = {
  darkGray: TMRColors.darkGrey,
  lightGrey: TMRColors.lightGrey,
  red: TMRColors.red,
  whiteShadow: TMRColors.shadow,
  mediumGrey: TMRColors.mediumGrey,
} as const;
export type TMRRoundedButtonColorValue = (typeof TMRRoundedButtonColor)[keyof typeof TMRRoundedButtonColor];

export enum TMRBadgeTypeNotification {
  both = 0,
  notification = 1,
  conversation = 2,
}

export { Colors, createColors, fixedColors, type ColorGetters, type Palette } from './Colors';
export { Fonts, FontFaces, fontAssets, SCREEN_HEIGHT, SCREEN_WIDTH, type FontFace, type FontName } from './Fonts';
export { Images, resolveImages, type ImageSet } from './Images';
export { Icons, type IconProps, type TintedIconProps } from './Icons';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { BackButton, type BackButtonProps } from './controls/BackButton';
export { PrimaryButton, type PrimaryButtonProps } from './controls/PrimaryButton';
export { OptionsList, type OptionsListProps } from './controls/OptionsList';
export { CommonStyles } from './controls/CommonStyles';

// The larger pictures of the app. Code loaded before sign-in imports the file it needs directly
// (the tutorial pictures from './tutorialIllustrations'), so the others stay out of the first script.
export { illustrations } from './tutorialIllustrations';
export type { OverlayPictureProps } from './overlayCanvas';
export type { BadgeProps, PicturePressProps } from './pictureFrames';

export { TimeKeeperBadge } from './TimeKeeperBadge';
export { ReflectBadge } from './ReflectBadge';
export { GoalsetterBadge } from './GoalsetterBadge';

export { CalendarBigIcon } from './CalendarBigIcon';
export { ConfettieBg } from './ConfettieBg';
export { HealthBigIcon } from './HealthBigIcon';
export type { HealthBigIconProps } from './HealthBigIcon';
export { HealthEmptyIcon } from './HealthEmptyIcon';
export { MappingsBigIcon } from './MappingsBigIcon';
export { MappingsDoneBigIcon } from './MappingsDoneBigIcon';
export { ResumeTrackingIcon } from './ResumeTrackingIcon';
export { DogWalkingIcon } from './DogWalkingIcon';

export { EditPencil } from './EditPencil';
export type { GradientIconProps } from './EditPencil';
export { AddIconGradient } from './AddIconGradient';
export { FunCardIcon } from './FunCardIcon';
export { WorkExampleIcon } from './WorkExampleIcon';
export { TownIcon } from './TownIcon';
export { CheeringMibbo, WelcomeIcon } from './WelcomePictures';

export { AboutRow } from './AboutRow';
export { ProfileActionRow, type ProfileActionRowProps } from './ProfileActionRow';
export { SignOutButton } from './SignOutButton';
export { UpdateCheckRow } from './UpdateCheckRow';

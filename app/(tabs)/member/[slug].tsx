export { MemberProfileScreen as default } from '@/community/MemberProfileScreen';

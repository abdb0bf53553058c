export { LeaderboardScreen as default } from '@/community/LeaderboardScreen';

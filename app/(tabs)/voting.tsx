export { VotingScreen as default } from '@/community/VotingScreen';

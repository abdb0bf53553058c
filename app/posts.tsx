export { PostsScreen as default } from '@/community/PostsScreen';

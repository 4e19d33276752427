// What other families and the post layout use of the post screens.
export { PostBottomNavigation } from './PostBottomNavigation';
export type { PostNavigation, PostRoute } from './postRoute';
export { SelectedImageModal } from './SelectedImageModal';

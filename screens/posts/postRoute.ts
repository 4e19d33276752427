import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

/** The parameters of the post screen. */
export type PostScreenParams = {
  /** The post shown. */
  id?: number;
  /** The journey's owner, when the journey is not the signed-in user's own. */
  userUUID?: string;
  /** A comment to bring into view, until the first reaction or comment of this visit. */
  commentID?: number | null;
};

export type PostRoute = RouteProp<Record<string, PostScreenParams | undefined>>;
export type PostNavigation = NativeStackNavigationProp<ParamListBase>;

export const usePostRoute = () => useRoute<PostRoute>();
export const usePostNavigation = () => useNavigation<PostNavigation>();

/** Once the reader reacts or comments, the comment the screen was opened at is no longer sought. */
export function useForgetCommentToShow(): () => void {
  const navigation = usePostNavigation();
  const commentID = usePostRoute().params?.commentID;
  return useCallback(() => {
    if (commentID !== undefined && commentID !== null) navigation.setParams({ commentID: null });
  }, [commentID, navigation]);
}

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logWriterRightsAddWriter, logWriterRightsRemoveWriter } from '../../analytics/logEvents';
import { ButtonListAction } from '../../components/buttons/ButtonListAction';
import { Content } from '../../components/layouts/Content';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { ModalConfirmation } from '../../components/modals/Modals';
import { UserPicture } from '../../components/pictures/UserPicture';
import { Bold, H4, Paragraph } from '../../components/text/Typography';
import { failureText } from '../../localisation/failureText';
import { changeRoleQuestion } from '../../localisation/compositions';
import { useLanguage } from '../../localisation/useLanguage';
import {
  api,
  jsonCheck,
  settleWrite,
  useCreateWriter,
  useDeleteWriter,
  V2PostEndpoints,
  writersDecoder,
  type Writer,
} from '../../packages/api';
import { colors } from '../../theme/colors';

// The writers as the service holds them: whether the follower's right is now `isWriter`.
async function heldRight(followerUUID: string, isWriter: boolean): Promise<true | undefined> {
  const { data } = await api.get<unknown>(V2PostEndpoints.GetWriters);
  jsonCheck(data, writersDecoder);
  const row = data.find(({ user_uuid }) => user_uuid === followerUUID);
  return row?.is_writer === isWriter ? true : undefined;
}

export interface FollowerProps {
  user: Writer;
  /** Fetches the writers list again after a change. */
  refreshData: () => void;
  /** The screen's error: a text, or null to clear it. */
  onError: (error: string | null) => void;
  lastOfType?: boolean;
}

/** A follower of the own journey with their role; a press offers to change the role. */
export function Follower({ user, refreshData, onError, lastOfType = false }: FollowerProps) {
  const texts = useLanguage();
  const [open, setOpen] = useState(false);
  const changing = useRef(false);
  const createWriter = useCreateWriter();
  const deleteWriter = useDeleteWriter(user.writer_journey_id);

  const confirm = async () => {
    if (changing.current) return;
    changing.current = true;
    onError(null);
    // Any success status says the change was taken; the list is fetched anew below.
    try {
      // Any success status says the change was made; the reply's body is not read. A change whose
      // answer was lost is made when the writers, read back, show it.
      await settleWrite(
        async () => {
          if (user.is_writer) {
            logWriterRightsRemoveWriter();
            await deleteWriter.mutateAsync({ writer_uuid: user.user_uuid });
          } else {
            logWriterRightsAddWriter();
            await createWriter.mutateAsync({ writer_uuid: user.user_uuid });
          }
        },
        () => heldRight(user.user_uuid, !user.is_writer),
      );
    } catch (failure) {
      onError(failureText(failure, texts, texts.writersOnSubmitError));
    } finally {
      changing.current = false;
      refreshData();
      setOpen(false);
    }
  };

  const question = changeRoleQuestion(texts, user.user_name);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user.user_name}
        onPress={() => setOpen(true)}
        style={[styles.row, { borderBottomWidth: lastOfType ? 0 : 1 }]}
      >
        <UserPicture size={38} source={user.user_profile_picture} />
        <View style={styles.name}>
          <Bold numberOfLines={1} ellipsizeMode="tail">
            {user.user_name}
          </Bold>
        </View>
        <View style={styles.role}>
          {user.is_writer ? (
            <ButtonListAction svgIcon="unlock" title={texts.writer} />
          ) : (
            <ButtonListAction svgIcon="lock" title={texts.reader} />
          )}
        </View>
      </Pressable>
      <ModalConfirmation
        state={open}
        externHandler={() => setOpen(false)}
        label={texts.areYouSure}
        buttonTitle={texts.change}
        confirm={confirm}
      >
        <Content alignment="center" parent>
          <H4>{texts.areYouSure}</H4>
          <Paragraph alignment="center">
            {question.before} <Bold>{question.value}</Bold> {question.after}
          </Paragraph>
        </Content>
      </ModalConfirmation>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: colors.brand.orange[40],
  },
  name: { width: windowWidth - 182, marginLeft: 10 },
  role: { width: 110, alignItems: 'flex-end' },
});
